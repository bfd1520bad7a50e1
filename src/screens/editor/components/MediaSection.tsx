/* Step 3, "Media Section": the nickname for the watermark ("Configure"), the watermark options,
 * "Upload" and the photo grid (two rows show; "See More" opens the gallery), then the video and
 * VR links. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AgentProfile } from '@/api/types';
import { Button } from '@/components/Button';
import { CustomMessageModalDialogBox } from '@/components/CustomMessageModalDialogBox';
import { LabeledField } from '@/components/LabeledField';
import { ModalActivityIndicator } from '@/components/ModalActivityIndicator';
import { Text } from '@/components/Text';
import { TickBox } from '@/components/TickBox';
import { BaseColor } from '@/config';
import { fieldLimits } from '@/config/fieldLimits';
import { openUrl } from '@/platform/linking';

import type { ListingEditor } from '../hooks/useListingEditor';
import type { ListingPhotos } from '../hooks/useListingPhotos';
import { useNickname } from '../hooks/useNickname';
import { videoEmbedLink } from '../photoRules';
import { PropertyPhotoTile } from './PropertyPhotoTile';

/**
 * Opened by the line about image sizes through `openUrl`, so it leaves the editor's own navigation
 * untouched.
 */
export const RESIZE_SITE_URL = 'https://www.iloveimg.com/resize-image';
/**
 * Opened by the line above the video fields. It is a help page for the agent and has no connection
 * with the listing's own video link.
 */
export const TUTORIAL_VIDEO_URL = 'https://www.youtube.com/watch?v=zelvaraHelp';
/**
 * Sets the tile width and also picks the tile that ends a row: with 3 columns these are the
 * indexes 2, 5, 8 and so on, where i % 3 is 2.
 */
const GRID_COLUMNS = 3;
/**
 * Two rows of three. "See More" appears from the seventh photo on. This number does not cut the
 * list: all the photos are rendered and the fixed grid height hides the rest, so a change here
 * also needs a change to `grid.height`.
 */
const GRID_SHOWN = 6;

/**
 * The photos arrive as the hook's whole result because the editor screen uses the same object for
 * the source sheet, the gallery and saving. A second call of the hook in here would not share that
 * state.
 */
type Props = {
  editor: ListingEditor;
  photos: ListingPhotos;
  agent: AgentProfile | null;
  agentId: string | null;
  /** The grid's width (the content's width). */
  width: number;
  /**
   * Seconds at which the editor was opened, passed unchanged to each tile. It must stay the same
   * between renders, so it is not computed here.
   */
  loadingDateTime: number;
};

/**
 * Three separate states meet here. The nickname has its own hook and is confirmed through its own
 * dialog, apart from the listing; the photos and watermark options belong to `photos`; only the
 * video and VR links are written to the listing form.
 */
export function MediaSection({ editor, photos, agent, agentId, width, loadingDateTime }: Props) {
  // Gets the latest agent and the signed-in id. Its `saving` flag drives a busy indicator in this
  // step, separate from the one the editor screen shows.
  const nick = useNickname(agent, agentId);
  // 'none' hides the dialog. 'error' asks for a nickname, and its button only closes the dialog.
  // Any other value shows the question, and "Yes" runs `nick.confirm`. The close mark returns to
  // 'none' in both cases.
  const nickDialog = nick.dialog;
  const setNickDialog = nick.setDialog;
  // Typing a video link updates `videoOriLink` and the derived `videoLink` in one call, so the
  // read-only embed field cannot lag behind the text it is made from.
  const { form, update } = editor;
  // Holds back 20 of the width for the space between tiles and rounds down so that three fit in a
  // row. On a window 412 wide the editor passes 372, and (372 - 20) / 3 = 117.3 gives 117.
  const tileWidth = Math.floor((width - 20) / GRID_COLUMNS);

  // Only the mobile and company boxes change these options. The boxes for the agent's name and the
  // brand are drawn ticked with a press handler that does nothing, so they cannot be switched off.
  // The updates build on the previous options, so toggling one keeps the other.
  const { options, setOptions } = photos;
  return (
    <View>
      <Text body2 style={styles.note}>
        Please Configure your nickname if you would like to generate the watermark with your preferable name.
      </Text>
      <View style={styles.nickRow}>
        <LabeledField
          style={styles.nickField}
          placeholder="Nickname"
          value={nick.nickname}
          maxLength={fieldLimits.name}
          onChangeText={nick.setNickname}
        />
        <Button round style={styles.configure} onPress={nick.configure}>
          Configure
        </Button>
      </View>
      <TouchableOpacity onPress={() => void openUrl(RESIZE_SITE_URL)} accessibilityRole="link">
        <Text body2 primaryColor>
          Want high quality images in the right size to reduce page weight and load time? Click here.
        </Text>
      </TouchableOpacity>
      <Text body2 style={styles.note}>
        Add watermark to uploaded images? Choose text watermark options as below:-
      </Text>
      <View style={styles.ticks}>
        <TickBox style={styles.tick} title="Agent's Name" checked onPress={() => undefined} />
        <TickBox
          style={styles.tick}
          title="Agent's Mobile"
          checked={options.mobile}
          onPress={() => setOptions((o) => ({ ...o, mobile: !o.mobile }))}
        />
        <TickBox
          style={styles.tick}
          title="Agent's Company Name"
          checked={options.company}
          onPress={() => setOptions((o) => ({ ...o, company: !o.company }))}
        />
        <TickBox style={styles.tick} title="Zelvara" checked onPress={() => undefined} />
      </View>
      <View style={styles.imagesRow}>
        <Text body1 semibold>
          Images*
        </Text>
        <Button round style={styles.upload} onPress={() => void photos.onUpload()}>
          Upload
        </Button>
      </View>
      <View style={styles.grid}>
        {photos.photos.map((uri, i) => (
          <PropertyPhotoTile
            key={`${i}-${uri.length}-${uri.slice(-24)}`}
            index={i}
            uri={uri}
            width={tileWidth}
            lastInRow={i % GRID_COLUMNS === GRID_COLUMNS - 1}
            loadingDateTime={loadingDateTime}
            setModalVisible={photos.openGallery}
            doDeleteImg={photos.deletePhoto}
          />
        ))}
      </View>
      {photos.photos.length > GRID_SHOWN ? (
        <TouchableOpacity
          onPress={() => photos.openGallery(0)}
          accessibilityRole="button"
          accessibilityLabel="See More"
        >
          <Text body2 primaryColor style={styles.more}>
            See More
          </Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.divider} />
      <TouchableOpacity onPress={() => void openUrl(TUTORIAL_VIDEO_URL)} accessibilityRole="link">
        <Text body2 primaryColor>
          {"Don't know how to upload video? Click here for tutorials"}
        </Text>
      </TouchableOpacity>
      <LabeledField
        label="Video Link"
        placeholder="Video Link"
        value={form.videoOriLink}
        maxLength={fieldLimits.link}
        onChangeText={(t) => update({ videoOriLink: t, videoLink: videoEmbedLink(t) })}
      />
      <LabeledField
        label="Video Embed Link"
        placeholder="Video Embed Link"
        value={form.videoLink}
        editable={false}
        readOnlyLook
      />
      <LabeledField
        label="Virtual Reality (VR) Link"
        placeholder="Virtual Reality (VR) Link"
        value={form.vrLink}
        maxLength={fieldLimits.link}
        onChangeText={(t) => update({ vrLink: t })}
      />
      <CustomMessageModalDialogBox
        show={nickDialog !== 'none'}
        title="Nickname"
        subTitle={nickDialog === 'error' ? 'Configuration\nError' : 'Configuration'}
        error={nickDialog === 'error'}
        message={nickDialog === 'error' ? 'Please Key In Nickname.' : 'Do you wish to confirm the\nnickname?'}
        buttonText={nickDialog === 'error' ? 'Ok' : 'Yes'}
        buttonOnPress={nickDialog === 'error' ? () => setNickDialog('none') : () => void nick.confirm()}
        cancelOnPress={() => setNickDialog('none')}
      />
      <ModalActivityIndicator show={nick.saving} />
    </View>
  );
}

/**
 * `grid` has a fixed height with hidden overflow, which is what limits the visible photos to the
 * first rows. Its top padding counts towards the 185, so raising the padding leaves less room for
 * the tiles.
 */
const styles = StyleSheet.create({
  note: { marginTop: 14, marginBottom: 6 },
  nickRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, marginBottom: 8 },
  nickField: { flex: 1 },
  configure: { width: 110, height: 44, marginBottom: 8 },
  ticks: { flexDirection: 'row', flexWrap: 'wrap' },
  tick: { width: '50%' },
  imagesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  upload: { width: 110, height: 40 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    height: 185,
    overflow: 'hidden',
    marginTop: 10,
    paddingTop: 6,
  },
  more: { marginTop: 6, textAlign: 'right' },
  divider: { height: 1, backgroundColor: BaseColor.fieldColor, marginVertical: 14 },
});
