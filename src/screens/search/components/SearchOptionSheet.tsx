/* The form's picker sheet for one field at a time, working on the selection `selected`:
 * "Select" copies the open field into the record, "Cancel" throws the changes away. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { LoadState } from '@/components';

import {
  applySelect,
  areaListFor,
  isValueChosen,
  tapSelectAll,
  tapTypeValue,
  type SearchOptions,
  type SearchParam,
  type SheetKind,
} from '../searchRules';
import { CategoryHeader, CheckRow, SheetFrame, SheetRow } from './SheetFrame';

export interface SearchOptionSheetProps {
  modalType: SheetKind;
  modalVisible: boolean;
  searchOption: SearchOptions | null;
  selected: SearchParam;
  searchParam: SearchParam;
  isAuction: boolean;
  /** The area list made when the area sheet was opened. */
  areaList: string[];
  onSelectFilter: (next: SearchParam) => void;
  /** Select: the new record; the selection stays. */
  onConfirm: (record: SearchParam) => void;
  /** Cancel: the selection goes back to the record. */
  onCancel: () => void;
  /** The back key: closes without touching either record. */
  onClose: () => void;
  /** The options could not be loaded: the failure and "Try Again" stand under the "Any" rows. */
  optionsFailed?: boolean;
  onRetryOptions?: () => void;
}

export function SearchOptionSheet(props: SearchOptionSheetProps) {
  const {
    modalType,
    modalVisible,
    searchOption,
    selected,
    searchParam,
    isAuction,
    areaList,
    onSelectFilter,
  } = props;
  const set = (fields: Partial<SearchParam>) => onSelectFilter({ ...selected, ...fields });

  let rows: React.ReactNode = null;
  if (modalType === 'state') {
    rows = (searchOption?.states ?? []).map((s, i) => (
      <SheetRow
        key={`${s.state}:${i}`}
        label={s.state}
        chosen={
          !!selected.selectedState && selected.selectedState.state === s.state && selected.state === s.state
        }
        onPress={() => set({ selectedState: s, state: s.state })}
      />
    ));
  } else if (modalType === 'area') {
    rows = (
      <>
        <SheetRow label="Any" chosen={!selected.area} onPress={() => set({ area: '' })} />
        {areaList.map((a) => (
          <SheetRow key={a} label={a} chosen={selected.area === a} onPress={() => set({ area: a })} />
        ))}
      </>
    );
  } else if (modalType === 'tenure' || modalType === 'furnishing') {
    const list = modalType === 'tenure' ? searchOption?.tenures : searchOption?.furnishing;
    rows = (
      <>
        <SheetRow label="Any" chosen={!selected[modalType]} onPress={() => set({ [modalType]: '' })} />
        {(list ?? []).map((v) => (
          <SheetRow
            key={v}
            label={v}
            chosen={selected[modalType] === v}
            onPress={() => set({ [modalType]: v })}
          />
        ))}
      </>
    );
  } else if (isAuction) {
    const type = selected.type ?? [];
    rows = (
      <>
        <SheetRow label="Any" chosen={type.length === 0} onPress={() => set({ type: [] })} />
        {(searchOption?.bidNow_types ?? []).map((v) => (
          <SheetRow
            key={v}
            label={v}
            chosen={type.length === 1 && type[0] === v}
            onPress={() => set({ type: [v] })}
          />
        ))}
      </>
    );
  } else {
    const none = (selected.type ?? []).length === 0 && (selected.titles ?? []).length === 0;
    rows = (
      <>
        <SheetRow label="Any" chosen={none} onPress={() => set({ type: [], titles: [] })} />
        {(searchOption?.types ?? []).map(({ category }, i) => (
          <React.Fragment key={`${category.name}:${i}`}>
            <CategoryHeader
              name={category.name}
              onSelectAll={() => onSelectFilter(tapSelectAll(selected, category))}
            />
            {category.values.map((v) => (
              <CheckRow
                key={v}
                label={v}
                checked={isValueChosen(category, v, selected)}
                onPress={() => onSelectFilter(tapTypeValue(selected, category, v))}
              />
            ))}
          </React.Fragment>
        ))}
      </>
    );
  }

  return (
    <SheetFrame
      visible={modalVisible}
      onCancel={props.onCancel}
      onSelect={() => props.onConfirm(applySelect(modalType, selected, searchParam))}
      onBack={props.onClose}
    >
      {rows}
      {props.optionsFailed && !searchOption ? (
        <LoadState status="failed" onRetry={props.onRetryOptions} style={styles.failed} />
      ) : null}
    </SheetFrame>
  );
}

/** What the form does just before a sheet shows: the state record looked up, the area list made. */
export function prepareSheet(
  kind: SheetKind,
  selected: SearchParam,
  options: SearchOptions | null,
): { selected: SearchParam; areaList: string[] } {
  if (kind === 'state' && selected.state) {
    const found = options?.states.find((s) => s.state === selected.state) ?? null;
    return { selected: { ...selected, selectedState: found }, areaList: [] };
  }
  if (kind === 'area') return { selected, areaList: areaListFor(options, selected.state) };
  return { selected, areaList: [] };
}

export default SearchOptionSheet;

const styles = StyleSheet.create({
  failed: { minHeight: 140 },
});
