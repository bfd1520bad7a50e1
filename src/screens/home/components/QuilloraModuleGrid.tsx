/* The Quillora module grid of the Home tab. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/components';
import { BaseColor } from '@/config';
import { settings } from '@/config/settings';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { useAppSelector } from '@/store/hooks';

import { BottomSheet } from './BottomSheet';
import { NEW_BADGE_GREEN } from './FeatureTile';
import {
  isModuleGroup,
  isNewModule,
  quilloraIconName,
  quilloraModulePageUrl,
  quilloraRow,
  showQuilloraCard,
  type QuilloraModule,
} from '../homeRules';
import { quilloraModules } from '../homeFlows';

/**
 * Colours the title and, by default, the discs of the row and the all-modules sheet.
 */
const QUILLORA_BLUE = '#03a9f4';
/**
 * Used in the mark and for group children that are not new.
 */
const QUILLORA_GREEN = '#00AD68';

/**
 * Opens the web page of one Quillora module. The address is built with each query value encoded;
 * a failure to open is logged and otherwise ignored.
 */
export async function openQuilloraModulePage(
  agentId: string | undefined,
  type: string | undefined,
): Promise<void> {
  const url = quilloraModulePageUrl(settings.quilloraUrl, agentId, type);
  // Without an address there is nothing to open, and the press does nothing.
  if (!url) return;
  // Opening can fail in two ways, a false result or a throw. Both end as a warning, which is why
  // the press handlers can drop the promise with `void`.
  try {
    const opened = await openInAppBrowser(url);
    if (!opened) console.warn('quillora: the module page could not be opened');
  } catch (error) {
    console.warn('quillora: the module page could not be opened', error);
  }
}

/** The two-coloured mark before the word "Quillora". */
function QuilloraMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M8 1a7 7 0 1 0 4.95 11.95L8 8V1z" fill="#F7901E" />
      <Path d="M9 1.07V7.6l4.62 4.62A7 7 0 0 0 9 1.07z" fill={QUILLORA_GREEN} />
    </Svg>
  );
}

function TitleRow({ title = 'Quillora' }: { title?: string }) {
  return (
    <View style={styles.titleRow}>
      <QuilloraMark />
      <Text caption1 bold style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

interface ModuleTileProps {
  name: string;
  /**
   * Cast to a glyph name without a check, so pass values from `quilloraIconName` or a known
   * MaterialIcons name.
   */
  icon: string;
  /**
   * The exact width but only the least height: a label that wraps to two lines may make the tile
   * taller.
   */
  size: number;
  onPress: () => void;
  discColor?: string;
  markNew?: boolean;
}

function ModuleTile({ name, icon, size, onPress, discColor = QUILLORA_BLUE, markNew }: ModuleTileProps) {
  return (
    <TouchableOpacity
      style={[styles.tile, { width: size, minHeight: size }]}
      onPress={onPress}
      accessibilityRole="button"
      // A new module is named by what it shows, its "NEW" mark included.
      accessibilityLabel={markNew ? undefined : name}
    >
      <View style={[styles.disc, { backgroundColor: discColor }]}>
        <MaterialIcons name={icon as keyof typeof MaterialIcons.glyphMap} size={28} color="white" />
      </View>
      {markNew ? (
        <View style={styles.newMark}>
          <Text overline bold whiteColor>
            NEW
          </Text>
        </View>
      ) : null}
      <Text caption2 style={styles.tileLabel} numberOfLines={2}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The Quillora card of the Home tab: the agency's quotation modules, one row of tiles with
 * "Show All" beyond ten, and the sheets of all modules and of a module group.
 */
export function QuilloraModuleGrid(_props: { navigation?: unknown }) {
  const agent = useAppSelector((s) => s.auth.login.data);
  const agentId = agent?._id;
  const { width } = useWindowDimensions();
  // Null until a list arrives. A load that yields nothing leaves it null, and the card stays
  // undrawn.
  const [modules, setModules] = useState<QuilloraModule[] | null>(null);
  const [showAll, setShowAll] = useState(false);
  // The module whose children are on show; null means no group sheet is open.
  const [group, setGroup] = useState<QuilloraModule | null>(null);

  // Runs at mount only, so the agent must already be in the store when the card mounts; a later
  // change of agent does not load again.
  useEffect(() => {
    if (!agentId) return;
    let alive = true;
    void quilloraModules(agentId).then((found) => {
      // `alive` turns false on unmount, so a reply that comes late is dropped instead of setting
      // state on a card that is gone.
      if (alive && found) setModules(found);
    });
    return () => {
      alive = false;
    };
    // Loaded once per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keep this return below the hooks, which must run in the same order on every render. It also
  // narrows `modules` to a list for the code after it.
  if (!modules || !showQuilloraCard(agent, modules)) return null;

  // At a width of 390 a tile is 72 wide. The card is 350 with 10 of padding on each side, so about
  // four and a half tiles fit in its 330 and the rest are reached by scrolling sideways.
  const tileSize = (width - 30) / 5;
  // Shared by the row and the all-modules sheet: a group opens its sheet of children, any other
  // module goes straight to its web page.
  const press = (m: QuilloraModule) => {
    if (isModuleGroup(m)) setGroup(m);
    else void openQuilloraModulePage(agentId, m.type);
  };
  // The index is part of the key because `type` may be missing or repeated: two modules without
  // one get "-0" and "-1".
  const tileOf = (m: QuilloraModule, i: number) => (
    <ModuleTile
      key={`${m.type ?? ''}-${i}`}
      name={m.name ?? ''}
      icon={quilloraIconName(m.icon)}
      size={tileSize}
      onPress={() => press(m)}
    />
  );
  // Ten modules all fit in the row without "Show All"; with eleven, the tenth is left out as well
  // and "Show All" follows the shown ones.
  const row = quilloraRow(modules);

  // `GroupSheet` has two places below, and `showAll` picks one: inside the all-modules sheet while
  // that is open, beside it otherwise. The same group is thus never drawn twice.
  return (
    <View style={[styles.card, { width: width - 40, minHeight: width / 5 + 50 }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
        <View>
          <TitleRow />
          <View style={styles.row}>
            {row.shown.map(tileOf)}
            {row.showAll ? (
              <ModuleTile
                name="Show All"
                icon="more-horiz"
                size={tileSize}
                onPress={() => setShowAll(true)}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>

      <BottomSheet visible={showAll} onClose={() => setShowAll(false)}>
        <View style={styles.sheetTitle}>
          <TitleRow />
        </View>
        <View style={[styles.wrap, styles.centred]}>{modules.map(tileOf)}</View>
        {/* A group chosen in this sheet opens above it. */}
        {showAll ? (
          <GroupSheet group={group} size={tileSize} agentId={agentId} onClose={() => setGroup(null)} />
        ) : null}
      </BottomSheet>
      {!showAll ? (
        <GroupSheet group={group} size={tileSize} agentId={agentId} onClose={() => setGroup(null)} />
      ) : null}
    </View>
  );
}

/**
 * Shows a group's children and opens their pages itself, which is why it needs the agent id.
 */
function GroupSheet({
  group,
  size,
  agentId,
  onClose,
}: {
  /**
   * Also decides visibility: any module opens the sheet, null closes it.
   */
  group: QuilloraModule | null;
  size: number;
  agentId: string | undefined;
  onClose: () => void;
}) {
  // A group without children gives an empty sheet body. Children are not tested for being groups
  // themselves, so nesting goes one level deep and a press on a child always asks for a page.
  const children = group?.child ?? [];
  return (
    <BottomSheet visible={!!group} onClose={onClose}>
      <View style={styles.sheetTitle}>
        <TitleRow title={`Quillora - ${group?.name ?? ''}`} />
      </View>
      <View style={styles.wrap}>
        {children.map((m, i) => (
          <ModuleTile
            key={`${m.type ?? ''}-${i}`}
            name={m.name ?? ''}
            icon={quilloraIconName(m.icon)}
            size={size}
            discColor={isNewModule(m) ? BaseColor.primaryColor : QUILLORA_GREEN}
            markNew={isNewModule(m)}
            onPress={() => void openQuilloraModulePage(agentId, m.type)}
          />
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * `newMark` is positioned against the tile, not the disc, and takes no room in the layout, so
 * marked and unmarked tiles keep their icons level.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 8,
    marginTop: 15,
    padding: 10,
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 1,
    elevation: 1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { color: QUILLORA_BLUE, marginLeft: 5 },
  row: { flexDirection: 'row' },
  // A fixed width with a little room at the sides, so that neighbouring labels wrap apart.
  tile: { alignItems: 'center', justifyContent: 'flex-start', paddingVertical: 4, paddingHorizontal: 3 },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { alignSelf: 'stretch', textAlign: 'center', marginTop: 4 },
  newMark: {
    position: 'absolute',
    top: 0,
    right: 4,
    backgroundColor: NEW_BADGE_GREEN,
    borderRadius: 4,
    paddingHorizontal: 3,
  },
  sheetTitle: { paddingHorizontal: 20, marginBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  centred: { justifyContent: 'center' },
});

export default QuilloraModuleGrid;
