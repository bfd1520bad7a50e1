/* The listing editor's one screen state and what happens when it is first shown: the quota rule,
 * the master lookup of a stored listing, the option lists under the indicator, and loading the
 * stored record once the address options have settled. Nothing here enters the store. */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  getAgentDashboard,
  getCountryAreaState,
  getMaxAllowed,
  getPredefinedParam,
  searchPropertyMaster,
} from '@/api/BackendApi';
import type { PropertyRecord } from '@/api/types';
import { useMounted } from '@/components/hooks/useMounted';
import { cutToLimit, fieldLimits } from '@/config/fieldLimits';
import { agentMessage } from '@/utils/agentMessage';
import { LOAD_FAILED_TEXT } from '@/components/pagedListRules';

import {
  type AddressOptions,
  addressOptionsOf,
  areasOf,
  EMPTY_ADDRESS_OPTIONS,
  EMPTY_OPTIONS,
  type EditorMode,
  type EditorOptions,
  type MarkKey,
  fieldOptionsOf,
  type MasterRow,
  masterRows,
  runActiveTap,
  runQuotaRule,
  sendsMasterSearch,
  statesOf,
} from '../editorRules';
import {
  hidesRent,
  INITIAL_FORM,
  type ListingForm,
  readStoredListing,
  withoutEdits,
} from '../listingRecordRules';

const quotaApi = { getAgentDashboard, getMaxAllowed };

/** Where a load of option lists stands; a failure carries the words shown with "Try Again". */
export type OptionsLoad = { status: 'loading' | 'ready' } | { status: 'failed'; message: string };
const failedLoad = (source: unknown): OptionsLoad => ({
  status: 'failed',
  message: agentMessage(source, LOAD_FAILED_TEXT),
});

export interface EditorSetup {
  mode: EditorMode;
  agentId: string | null;
  /** False for an agent who may not edit listings: nothing is sent. */
  allowed: boolean;
  listing: Partial<PropertyRecord> | undefined;
}

export function useListingEditor({ mode, agentId, allowed, listing }: EditorSetup) {
  const [form, setForm] = useState<ListingForm>(() => ({ ...INITIAL_FORM, facilities: [] }));
  const [options, setOptions] = useState<EditorOptions>(EMPTY_OPTIONS);
  const [addressOptions, setAddressOptions] = useState<AddressOptions>(EMPTY_ADDRESS_OPTIONS);
  const [addressSettled, setAddressSettled] = useState(false);
  const [stateList, setStateList] = useState<string[]>([]);
  const [areaList, setAreaList] = useState<string[]>([]);
  const [typeOptions, setTypeOptions] = useState<string[]>([]);
  const [masterShown, setMasterShown] = useState(false);
  const [addressEditable, setAddressEditable] = useState(true);
  const [rentHidden, setRentHidden] = useState(false);
  const [selectAll, setSelectAll] = useState(false);
  const [masterResults, setMasterResults] = useState<MasterRow[]>([]);
  const [marks, setMarks] = useState<Partial<Record<MarkKey, boolean>>>({});
  // The indicator covers the form until the first of the two option replies settles.
  const [busy, setBusy] = useState(allowed && !!agentId);
  const [limitShown, setLimitShown] = useState(false);
  const initialActive = useRef<boolean | undefined>(undefined);
  const quotaFull = useRef(false);
  const [fieldLoad, setFieldLoad] = useState<OptionsLoad>({ status: 'loading' });
  const [addressLoad, setAddressLoad] = useState<OptionsLoad>({ status: 'loading' });
  const isMounted = useMounted();
  const loadedOnce = useRef(false);
  const activeTouched = useRef(false);
  const formRef = useRef(form);
  useLayoutEffect(() => {
    formRef.current = form;
  });
  const masterSeq = useRef(0);
  const listingRef = useRef(listing);

  const clearMark = useCallback((...keys: MarkKey[]) => {
    setMarks((m) => {
      if (!keys.some((k) => m[k])) return m;
      const next = { ...m };
      for (const k of keys) delete next[k];
      return next;
    });
  }, []);
  const setMark = useCallback((keys: MarkKey[]) => {
    setMarks((m) => ({ ...m, ...Object.fromEntries(keys.map((k) => [k, true])) }));
  }, []);

  /** Master lookup: texts of 2 characters or fewer send nothing; only the latest reply counts. */
  const lookupMaster = useCallback(
    (typed: string, takeFirst: boolean) => {
      // A pasted text longer than any building's name is cut before it is sent.
      const text = cutToLimit(typed, fieldLimits.searchText);
      if (!sendsMasterSearch(text)) return;
      const seq = ++masterSeq.current;
      searchPropertyMaster({ search: text })
        .then((reply) => {
          if (!isMounted() || seq !== masterSeq.current) return;
          const rows = masterRows(reply);
          if (takeFirst && rows.length > 0) {
            const stored = listingRef.current?.realestateMaster;
            setForm((f) => ({
              ...f,
              masterName: rows[0].value,
              // A master id stored with the listing wins over the first search result.
              realestateMaster: typeof stored === 'string' && stored !== '' ? f.realestateMaster : rows[0].id,
            }));
            setAddressEditable(false);
          }
          setMasterResults(rows);
        })
        .catch(() => undefined);
    },
    [isMounted],
  );

  /** The field options; a failure is shown with "Try Again", which asks again. */
  const requestFieldOptions = useCallback(() => {
    if (!agentId) return;
    getPredefinedParam({ agentId })
      .then(
        (reply) => {
          const parsed = fieldOptionsOf(reply);
          return parsed
            ? { parsed, load: { status: 'ready' } as OptionsLoad }
            : { parsed: null, load: failedLoad(reply) };
        },
        (e: unknown) => ({ parsed: null, load: failedLoad(e) }),
      )
      .then(({ parsed, load }) => {
        if (!isMounted()) return;
        if (parsed) setOptions(parsed);
        setFieldLoad(load);
        setBusy(false);
      });
  }, [agentId, isMounted]);

  const requestAddressOptions = useCallback(() => {
    getCountryAreaState()
      .then(
        (reply) => {
          const parsed = addressOptionsOf(reply);
          return parsed
            ? { parsed, load: { status: 'ready' } as OptionsLoad }
            : { parsed: null, load: failedLoad(reply) };
        },
        (e: unknown) => ({ parsed: null, load: failedLoad(e) }),
      )
      .then(({ parsed, load }) => {
        if (!isMounted()) return;
        if (parsed) setAddressOptions(parsed);
        setAddressLoad(load);
        setAddressSettled(true);
        setBusy(false);
      });
  }, [isMounted]);

  const retryFieldOptions = () => {
    setFieldLoad({ status: 'loading' });
    requestFieldOptions();
  };
  const retryAddressOptions = () => {
    setAddressLoad({ status: 'loading' });
    requestAddressOptions();
  };

  // When first shown.
  useEffect(() => {
    if (!allowed || !agentId) return;
    runQuotaRule(mode, quotaApi, agentId)
      .then((outcome) => {
        if (!isMounted()) return;
        if (outcome.kind === 'setActive') {
          initialActive.current = outcome.active;
          // A tap on Active made before the quota answered stands.
          if (!activeTouched.current) setForm((f) => ({ ...f, active: outcome.active }));
        } else if (outcome.kind === 'clearActive') {
          quotaFull.current = true;
          setForm((f) => ({ ...f, active: false }));
        }
      })
      .catch(() => undefined);
    const masterName = listingRef.current?.masterName;
    if (mode !== 'new' && typeof masterName === 'string') lookupMaster(masterName, true);
    requestFieldOptions();
    requestAddressOptions();
  }, [agentId, allowed, lookupMaster, mode, isMounted, requestFieldOptions, requestAddressOptions]);

  // Loading the stored record: once the address options have settled (either way). When the
  // category list or the address lists arrive later, only what they add is filled in: nothing
  // the agent has typed or chosen in the meantime is replaced.
  const categories = options.categories;
  useEffect(() => {
    const record = listingRef.current;
    if (!addressSettled || mode === 'new' || !record || typeof record._id !== 'string' || !record._id) return;
    const read = readStoredListing(record, categories);
    const first = !loadedOnce.current;
    loadedOnce.current = true;
    const current = formRef.current;
    if (first) {
      setForm((f) => {
        const next = withoutEdits(f, read, activeTouched.current);
        if (quotaFull.current) next.active = false;
        return next;
      });
      if (read.propertyListing !== undefined) setRentHidden(hidesRent(read.propertyListing));
    }
    const category = first ? read.category : current.category ? null : read.category;
    if (category) {
      if (!first)
        setForm((f) =>
          f.category
            ? f
            : {
                ...f,
                category,
                type: f.type ?? read.type ?? null,
                realestateMaster: f.realestateMaster ?? read.realestateMaster ?? null,
              },
        );
      setTypeOptions(category.type);
      setMasterShown(category.showPropertyMaster);
    }
    const country = first ? read.country : current.country;
    const state = first ? read.state : current.state;
    if (country) {
      setStateList(statesOf(addressOptions, country));
      if (state) setAreaList(areasOf(addressOptions, country, state));
    }
  }, [addressSettled, categories, addressOptions, mode]);

  const update = useCallback(
    (changes: Partial<ListingForm>, ...cleared: MarkKey[]) => {
      setForm((f) => ({ ...f, ...changes }));
      if (cleared.length) clearMark(...cleared);
    },
    [clearMark],
  );

  const activeBusy = useRef(false);
  const tapActive = useCallback(() => {
    activeTouched.current = true;
    if (form.active) {
      update({ active: false });
      return;
    }
    if (!agentId || activeBusy.current) return;
    activeBusy.current = true;
    runActiveTap(quotaApi, agentId)
      .then((outcome) => {
        if (!isMounted()) return;
        if (outcome === 'on') update({ active: true });
        else if (outcome === 'limit') setLimitShown(true);
      })
      .catch(() => undefined)
      .finally(() => {
        activeBusy.current = false;
      });
  }, [agentId, form.active, update, isMounted]);

  const pickPropertyListing = (value: string) => {
    const hide = hidesRent(value);
    setRentHidden(hide);
    setForm((f) => ({ ...f, propertyListing: value, for: hide && f.for === 'Rent' ? null : f.for }));
    clearMark('propertyListing');
  };

  const pickCategory = (title: string) => {
    const category = options.categories.find((c) => c.title === title) ?? null;
    if (!category) return;
    const single = category.type.length === 1;
    setForm((f) => ({
      ...f,
      category,
      masterName: null,
      realestateMaster: null,
      type: single ? category.type[0] : null,
    }));
    setAddressEditable(true);
    setTypeOptions(category.type);
    setMasterShown(category.showPropertyMaster);
    clearMark('master', 'category', ...(single ? (['type'] as MarkKey[]) : []));
    if (!single) setMark(['type']);
  };

  const pickMaster = (id: string) => {
    const row = masterResults.find((r) => r.id === id);
    if (!row) return;
    const category = options.categories.find((c) => c.title === row.title) ?? null;
    const a = row.address;
    const country = a?.country ?? null;
    setForm((f) => ({
      ...f,
      category,
      type: category ? row.type : null,
      name: row.label,
      masterName: row.value,
      realestateMaster: row.id,
      line1: a?.line1 ?? null,
      line2: a?.line2 ?? null,
      city: a?.city ?? null,
      postcode: a?.postcode ?? null,
      country,
      state: a?.state ?? null,
      area: a?.area ?? null,
    }));
    setTypeOptions(category?.type ?? []);
    setMasterShown(category ? category.showPropertyMaster : true);
    setStateList(statesOf(addressOptions, country));
    setAreaList(areasOf(addressOptions, country, a?.state ?? null));
    setAddressEditable(false);
    clearMark('master');
    // A building whose category the options do not know leaves the category to be chosen.
    if (!category) setMark(['category']);
  };

  const pickCountry = (country: string) => {
    update({ country }, 'country');
    setStateList(statesOf(addressOptions, country));
  };
  const pickState = (state: string) => {
    update({ state, area: null }, 'state');
    setAreaList(areasOf(addressOptions, form.country, state));
  };

  const toggleFacility = (name: string) =>
    setForm((f) => ({
      ...f,
      facilities: f.facilities.includes(name)
        ? f.facilities.filter((x) => x !== name)
        : [...f.facilities, name],
    }));
  const toggleSelectAll = () => {
    const on = !selectAll;
    setSelectAll(on);
    update({ facilities: on ? [...options.facilities] : [] });
  };

  return {
    form,
    update,
    options,
    fieldLoad,
    addressLoad,
    retryFieldOptions,
    retryAddressOptions,
    addressOptions,
    stateList,
    areaList,
    typeOptions,
    masterShown,
    addressEditable,
    rentHidden,
    selectAll,
    masterResults,
    marks,
    setMark,
    busy,
    limitShown,
    setLimitShown,
    initialActive,
    lookupMaster,
    tapActive,
    pickPropertyListing,
    pickCategory,
    pickMaster,
    pickCountry,
    pickState,
    toggleFacility,
    toggleSelectAll,
  };
}

export type ListingEditor = ReturnType<typeof useListingEditor>;
