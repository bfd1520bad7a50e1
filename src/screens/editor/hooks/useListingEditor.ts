/* The listing editor's one screen state and what happens when it is first shown: the quota rule,
 * the master lookup of a stored listing, the option lists under the indicator, and loading the
 * stored record once the address options have settled. Nothing here enters the store. */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getAgentDashboard,
  getCountryAreaState,
  getMaxAllowed,
  getPredefinedParam,
  searchPropertyMaster,
} from '@/api/BackendApi';
import type { PropertyRecord } from '@/api/types';

import {
  type AddressOptions,
  areasOf,
  EMPTY_ADDRESS_OPTIONS,
  EMPTY_OPTIONS,
  type EditorMode,
  type EditorOptions,
  type MarkKey,
  type MasterRow,
  masterRows,
  parseAddressOptions,
  parseFieldOptions,
  runActiveTap,
  runQuotaRule,
  sendsMasterSearch,
  statesOf,
} from '../editorRules';
import { hidesRent, INITIAL_FORM, type ListingForm, readStoredListing } from '../listingRecordRules';

/**
 * The two backend calls in the shape QuotaBackend asks for, so runQuotaRule and runActiveTap get
 * them handed in. It is built once for the module, so the effects and callbacks below need not
 * list it as a dependency.
 */
const quotaApi = { getAgentDashboard, getMaxAllowed };

export interface EditorSetup {
  mode: EditorMode;
  agentId: string | null;
  /** False for an agent who may not edit listings: nothing is sent. */
  allowed: boolean;
  listing: Partial<PropertyRecord> | undefined;
}

/**
 * Lists and flags such as typeOptions, masterShown, stateList and rentHidden are states of their
 * own, not worked out from the form on render. A handler that changes the field behind one of them
 * has to set it too; a plain `update` changes form fields and marks, nothing else.
 */
export function useListingEditor({ mode, agentId, allowed, listing }: EditorSetup) {
  const [form, setForm] = useState<ListingForm>(() => ({ ...INITIAL_FORM, facilities: [] }));
  const [options, setOptions] = useState<EditorOptions>(EMPTY_OPTIONS);
  const [addressOptions, setAddressOptions] = useState<AddressOptions>(EMPTY_ADDRESS_OPTIONS);
  // Becomes true once the address reply was parsed or failed. The stored record waits for it
  // because its state and area lists are looked up in addressOptions.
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
  // Written when the quota rule answers setActive, which happens for a new listing; in draft and
  // edit mode it stays undefined, the value isFormChanged expects there.
  const initialActive = useRef<boolean | undefined>(undefined);
  // Remembers that a draft met a full quota. The quota reply and the record load finish in either
  // order: if the record comes later, its effect reads this ref and keeps Active off; if the quota
  // comes later, its own setForm does.
  const quotaFull = useRef(false);
  // Replies that arrive after the screen is gone are dropped by testing this. The effect's cleanup
  // sets it to false, so the effect sets it back to true each time it runs, or a re-run would
  // ignore its own replies.
  const alive = useRef(true);
  // Number of the newest master search. If search 3 is still out when search 4 starts, reply 3
  // finds 3 !== 4 and is dropped, so slow answers cannot replace newer rows.
  const masterSeq = useRef(0);
  // Keeps the listing passed on the first render. Later values of the prop are not read, and a new
  // object from the parent does not run the effects again.
  const listingRef = useRef(listing);

  const clearMark = useCallback((...keys: MarkKey[]) => {
    setMarks((m) => {
      // Handing back the same object when none of the keys is marked lets React skip a needless
      // render.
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
  const lookupMaster = useCallback((text: string, takeFirst: boolean) => {
    if (!sendsMasterSearch(text)) return;
    const seq = ++masterSeq.current;
    searchPropertyMaster({ search: text })
      .then((reply) => {
        if (!alive.current || seq !== masterSeq.current) return;
        const rows = masterRows(reply);
        // With takeFirst, as in the lookup of a stored name, the first row is also written into
        // the form; otherwise the reply just fills masterResults for pickMaster to choose from.
        if (takeFirst && rows.length > 0) {
          const stored = listingRef.current?.realestateMaster;
          setForm((f) => ({
            ...f,
            masterName: rows[0].value,
            // A master id stored with the listing wins over the first search result.
            realestateMaster: typeof stored === 'string' && stored !== '' ? f.realestateMaster : rows[0].id,
          }));
          // A matched master locks the address, as pickMaster does; pickCategory unlocks it.
          setAddressEditable(false);
        }
        setMasterResults(rows);
      })
      .catch(() => undefined);
  }, []);

  // When first shown.
  useEffect(() => {
    alive.current = true;
    // The same condition gives `busy` its first value, so when nothing is sent here the indicator
    // does not start and no reply is needed to end it.
    if (!allowed || !agentId) return;
    runQuotaRule(mode, quotaApi, agentId)
      .then((outcome) => {
        if (!alive.current) return;
        if (outcome.kind === 'setActive') {
          // The ref and form.active get the same value, so the rule's own setting does not count
          // as a change when the editor is closed.
          initialActive.current = outcome.active;
          setForm((f) => ({ ...f, active: outcome.active }));
        } else if (outcome.kind === 'clearActive') {
          quotaFull.current = true;
          setForm((f) => ({ ...f, active: false }));
        }
      })
      .catch(() => undefined);
    const masterName = listingRef.current?.masterName;
    // A new listing has no stored master to look up. For a draft or an edit the stored name is
    // searched, subject to the same minimum length as typed text.
    if (mode !== 'new' && typeof masterName === 'string') lookupMaster(masterName, true);
    getPredefinedParam({ agentId })
      .then(parseFieldOptions, () => EMPTY_OPTIONS)
      .then((o) => {
        if (!alive.current) return;
        setOptions(o);
        setBusy(false);
      });
    getCountryAreaState()
      .then(parseAddressOptions, () => EMPTY_ADDRESS_OPTIONS)
      .then((a) => {
        if (!alive.current) return;
        setAddressOptions(a);
        // Set after a failure as well: the stored record then still loads, with empty state and
        // area lists.
        setAddressSettled(true);
        setBusy(false);
      });
    return () => {
      alive.current = false;
    };
  }, [agentId, allowed, lookupMaster, mode]);

  // Loading the stored record: once the address options have settled (either way), and again
  // when the category list changes.
  const categories = options.categories;
  useEffect(() => {
    const record = listingRef.current;
    // A new listing, or a record without a non-empty text `_id`, loads nothing and the form keeps
    // its initial values.
    if (!addressSettled || mode === 'new' || !record || typeof record._id !== 'string' || !record._id) return;
    const read = readStoredListing(record, categories);
    setForm((f) => {
      // Keys present in `read` replace the form's values, and the others stay. As this also
      // happens on a later run, the stored values are laid over the form again.
      const next: ListingForm = { ...f, ...read };
      if (quotaFull.current) next.active = false;
      return next;
    });
    if (read.propertyListing !== undefined) setRentHidden(hidesRent(read.propertyListing));
    if (read.category) {
      setTypeOptions(read.category.type);
      setMasterShown(read.category.showPropertyMaster);
    }
    if (read.country) {
      setStateList(statesOf(addressOptions, read.country));
      if (read.state) setAreaList(areasOf(addressOptions, read.country, read.state));
    }
  }, [addressSettled, categories, addressOptions, mode]);

  const update = useCallback(
    (changes: Partial<ListingForm>, ...cleared: MarkKey[]) => {
      setForm((f) => ({ ...f, ...changes }));
      if (cleared.length) clearMark(...cleared);
    },
    [clearMark],
  );

  // A ref rather than a state, because a second tap may come before the next render and must
  // already see that a check is running.
  const activeBusy = useRef(false);
  const tapActive = useCallback(() => {
    // Switching Active off needs no quota, so it happens at once. Switching it on asks the backend
    // on each tap, since the count may have changed since the screen opened.
    if (form.active) {
      update({ active: false });
      return;
    }
    if (!agentId || activeBusy.current) return;
    activeBusy.current = true;
    runActiveTap(quotaApi, agentId)
      .then((outcome) => {
        if (!alive.current) return;
        // With 4 active of 5 allowed the tick goes on; with 5 of 5 the limit dialog opens. The
        // outcome 'none', an unreadable quota, leaves the box unticked without a message.
        if (outcome === 'on') update({ active: true });
        else if (outcome === 'limit') setLimitShown(true);
      })
      .catch(() => undefined)
      .finally(() => {
        activeBusy.current = false;
      });
  }, [agentId, form.active, update]);

  const pickPropertyListing = (value: string) => {
    const hide = hidesRent(value);
    setRentHidden(hide);
    // When the new choice hides Rent, a chosen 'Rent' is emptied so the form cannot hold an option
    // that is no longer shown. Another value, such as 'Buy', stays.
    setForm((f) => ({ ...f, propertyListing: value, for: hide && f.for === 'Rent' ? null : f.for }));
    clearMark('propertyListing');
  };

  const pickCategory = (title: string) => {
    const category = options.categories.find((c) => c.title === title) ?? null;
    if (!category) return;
    // A category with exactly one type gets it filled in. With none or several, the type is
    // emptied, and its mark is set below to show that a choice is due.
    const single = category.type.length === 1;
    setForm((f) => ({
      ...f,
      category,
      masterName: null,
      realestateMaster: null,
      type: single ? category.type[0] : null,
    }));
    // The master was just removed from the form, so the address is open to typing again.
    setAddressEditable(true);
    setTypeOptions(category.type);
    setMasterShown(category.showPropertyMaster);
    clearMark('master', 'category', ...(single ? (['type'] as MarkKey[]) : []));
    if (!single) setMark(['type']);
  };

  // Copies a search result into the form: name, master, category, type and the whole address.
  // Parts the master's address lacks become null, so nothing of an earlier address is mixed in. An
  // id not among the current results changes nothing.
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
    // With an unknown category the master field stays shown, so the building just picked remains
    // visible while the user chooses a category.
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
    // An area belongs to one state, so the old one is emptied together with the change; the new
    // list is looked up under the form's current country.
    update({ state, area: null }, 'state');
    setAreaList(areasOf(addressOptions, form.country, state));
  };

  const toggleFacility = (name: string) =>
    setForm((f) => ({
      ...f,
      facilities: f.facilities.includes(name) ? f.facilities.filter((x) => x !== name) : [...f.facilities, name],
    }));
  const toggleSelectAll = () => {
    const on = !selectAll;
    setSelectAll(on);
    // Ticking replaces earlier single choices with the full list, as a copy so the form does not
    // share the options' array; unticking empties the choice.
    update({ facilities: on ? [...options.facilities] : [] });
  };

  return {
    form,
    update,
    options,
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
