/* The multi-photo picker over the media library: photos in four columns, 100 a page, chosen ones
 * ticked, at least 1 and at most `allowUploadNumPic` (never above 6). "Cancel" goes back; "Done"
 * goes back, then hands the chosen photos to `imagePickerCallback`. In the browser the library is
 * the file chooser, opened as the route shows. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { useMounted } from '@/components/hooks/useMounted';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { useHardwareBack } from '@/components/viewers/useHardwareBack';
import { BaseColor } from '@/config';
import type { AppScreenProps, PickedPhoto } from '@/navigation/types';
import { choosesFiles, type LibraryPhoto, loadPhotos, requestPermission } from '@/platform/mediaLibrary';

import { MAX_PICK } from './photoRules';

/**
 * Photos asked for per request, for the first page and for each further one.
 */
const PAGE = 100;
/**
 * Used twice: by the list for its column count and by `side` for the tile size. Both have to read
 * the same constant for the rows to fill the width.
 */
const COLUMNS = 4;
/**
 * Also works as a state: the notice button compares its text with this constant and stays disabled
 * on a match, because loading again would not grant the permission.
 */
const NO_PERMISSION = 'Please Allow media gallery permissions.';
const LOAD_FAILED = 'There was an error while loading images.';
const EMPTY = 'No images found.';

/**
 * On mount it asks for permission and then loads the first page; reaching the list's end loads the
 * next. Ticks are kept as ids, separate from the photos, and are turned into photo records only in
 * `done`.
 */
export function ManagePropertyImagePicker({
  navigation,
  route,
}: AppScreenProps<'ManagePropertyImagePicker'>) {
  // Without route params the limit is 0, so nothing can be ticked and "Done" stays disabled.
  const { imagePickerCallback, allowUploadNumPic } = route.params ?? { allowUploadNumPic: 0 };
  // Forces the limit to a whole number from 0 to `MAX_PICK`: 2.7 gives 2, -1 gives 0, a missing or
  // non-numeric value gives 0, and anything above the cap gives the cap.
  const max = Math.max(0, Math.min(Math.floor(Number(allowUploadNumPic) || 0), MAX_PICK));
  const { width } = useWindowDimensions();
  const [photos, setPhotos] = useState<LibraryPhoto[]>([]);
  // Ids in the order they were ticked. `done` keeps that order, so it decides the order in which
  // the photos are handed over.
  const [chosen, setChosen] = useState<string[]>([]);
  const [notice, setNotice] = useState('');
  const [loading, setLoading] = useState(true);
  // Cursor for the following page. Null means there is nothing to ask for, either before the first
  // page has arrived or after the last one.
  const next = useRef<string | null>(null);
  const isMounted = useMounted();
  // A ref and not state, because the list may report its end twice before a render and the second
  // call must already see the lock.
  const loadingMore = useRef(false);

  // The back key leaves the picker (the editor below keeps its own exit dialog for itself).
  useHardwareBack(() => navigation.goBack());

  // With null it replaces the list and sets the notice; with a cursor it appends and leaves the
  // notice alone. Errors are caught inside, so callers need no catch of their own.
  const load = useCallback(
    async (after: string | null) => {
      try {
        const page = await loadPhotos({ first: PAGE, after });
        // The screen may have been closed while the page was loading; the result is then dropped
        // before it touches the cursor or the list.
        if (!isMounted()) return;
        next.current = page.next;
        setPhotos((list) => (after ? [...list, ...page.photos] : page.photos));
        if (!after) setNotice(page.photos.length ? '' : EMPTY);
      } catch {
        // Only a failed first page is reported. A failed later page leaves the list and the cursor
        // as they were, so the next scroll to the end asks for the same page again.
        if (isMounted() && !after) setNotice(LOAD_FAILED);
      } finally {
        if (isMounted()) setLoading(false);
      }
    },
    [isMounted],
  );

  useEffect(() => {
    void (async () => {
      // A permission request that throws is treated as a refusal.
      const granted = await requestPermission().catch(() => false);
      if (!isMounted()) return;
      if (!granted) {
        setNotice(NO_PERMISSION);
        setLoading(false);
        return;
      }
      await load(null);
    })();
  }, [load, isMounted]);

  const more = () => {
    // Stops when there is no further page or one is already on its way; otherwise the same page
    // could be appended twice and give the list duplicate keys.
    if (!next.current || loadingMore.current) return;
    loadingMore.current = true;
    void load(next.current).finally(() => {
      loadingMore.current = false;
    });
  };

  // Unticking is tested before the limit, so a full selection can still be reduced. With a limit
  // of 2 and [a, b], tapping c changes nothing; tapping a leaves [b], and then tapping c gives [b,
  // c].
  const toggle = (id: string) =>
    setChosen((list) =>
      list.includes(id) ? list.filter((x) => x !== id) : list.length >= max ? list : [...list, id],
    );

  const done = () => {
    if (chosen.length < 1) return;
    // Walks the ticked ids and not the library list, which keeps the tick order. An id whose photo
    // is not in the loaded list yields an empty array and drops out.
    const picked: PickedPhoto[] = chosen.flatMap((id) => {
      const p = photos.find((x) => x.id === id);
      return p
        ? [{ uri: p.uri, localUri: p.localUri, filename: p.filename, width: p.width, height: p.height }]
        : [];
    });
    // Goes back first, so that if the callback opens another screen, this call does not close it
    // again.
    navigation.goBack();
    imagePickerCallback?.(picked);
  };

  // Rounded down so that four tiles never exceed the window: at width 390 the side is 97 and a row
  // takes 388, while 98 would need 392.
  const side = Math.floor(width / COLUMNS);
  return (
    <SafeAreaView style={styles.screen} forceInset={{ top: 'always' }}>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          style={styles.slot}
        >
          <Text body1>Cancel</Text>
        </TouchableOpacity>
        <Text body1 semibold>{`${chosen.length} selected`}</Text>
        <TouchableOpacity
          onPress={done}
          disabled={chosen.length < 1}
          accessibilityRole="button"
          accessibilityLabel="Done"
          accessibilityState={{ disabled: chosen.length < 1 }}
          style={[styles.slot, styles.right]}
        >
          <Text body1 primaryColor={chosen.length > 0} grayColor={chosen.length === 0}>
            Done
          </Text>
        </TouchableOpacity>
      </View>
      {notice ? (
        <TouchableOpacity
          style={styles.notice}
          disabled={!choosesFiles || notice === NO_PERMISSION}
          onPress={() => void load(null)}
          accessibilityRole="button"
          accessibilityLabel="Choose photos"
        >
          <Text body1 grayColor>
            {notice}
          </Text>
        </TouchableOpacity>
      ) : null}
      {!loading && photos.length > 0 ? (
        <FlatList
          data={photos}
          keyExtractor={(p) => p.id}
          numColumns={COLUMNS}
          onEndReached={more}
          renderItem={({ item, index }) => {
            const on = chosen.includes(item.id);
            return (
              <TouchableOpacity
                onPress={() => toggle(item.id)}
                accessibilityRole="checkbox"
                accessibilityLabel={`Library photo ${index + 1}`}
                accessibilityState={{ checked: on }}
                aria-checked={on}
                style={{ width: side, height: side, padding: 1 }}
              >
                <Image source={{ uri: item.uri }} style={styles.photo} />
                {on ? (
                  <View style={styles.tick}>
                    <Icon name="check" size={12} color={BaseColor.whiteColor} />
                  </View>
                ) : null}
              </TouchableOpacity>
            );
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 50,
    borderBottomWidth: 1,
    borderColor: BaseColor.fieldColor,
  },
  slot: { minWidth: 70, paddingVertical: 10 },
  right: { alignItems: 'flex-end' },
  notice: { padding: 24, alignItems: 'center' },
  photo: { flex: 1 },
  tick: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: BaseColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
