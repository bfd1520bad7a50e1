/* The saving side of the editor: "Publish" (confirmation, check, id, uploads, final save, result,
 * sharing) and "Save as Draft", each re-checking that the agent is in service. Presses from "Yes"
 * to the result are ignored; every path ends with the indicator closed. */
import { useRef, useState } from 'react';

import {
  getGenerateNewPropertyID,
  getPropertyShareLink,
  saveAsDraft,
  saveProperty,
  saveValidation,
  uploadImageMyProperties,
} from '@/api/BackendApi';
import type { AgentProfile } from '@/api/types';
import { isInService } from '@/domain/agentStatus';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';

import { buildCheckRecord, buildDraftRequest, buildFinalRecord, type ListingForm } from '../listingRecordRules';
import { runDraftSave, runPublish, sharingMessageOf } from '../savingRules';
import type { ListingPhotos } from './useListingPhotos';

export const RESTRICTED_TEXT = 'Your account had been restricted at the moment';
export const CLOSE_DELAY_MS = 1000;
export const SHARE_CLOSE_DELAY_MS = 500;

export type SaveDialog = 'none' | 'confirm' | 'noPhoto' | 'error' | 'published' | 'draftError';

export interface SaveSetup {
  form: ListingForm;
  agentId: string | null;
  /** The latest signed-in agent: saving re-checks "In Service". */
  agent: AgentProfile | null;
  photos: ListingPhotos;
  /** Calls the opener's callback and goes back. */
  finish: () => void;
  later: (run: () => void, ms: number) => void;
}

export function useListingSave({ form, agentId, agent, photos, finish, later }: SaveSetup) {
  const [dialog, setDialog] = useState<SaveDialog>('none');
  const [message, setMessage] = useState('');
  const [savedActive, setSavedActive] = useState(true);
  const [busy, setBusy] = useState(false);
  const [savedId, setSavedId] = useState<string | null>(null);
  const inFlight = useRef(false);

  /** The signed-in id when the agent may save now, else null (the agent is told). */
  const mayAct = (): string | null => {
    if (!agentId || !isInService(agent)) {
      showAlert(RESTRICTED_TEXT);
      return null;
    }
    return agentId;
  };

  /** "Publish" on the last step. */
  const onPublish = () => {
    if (inFlight.current) return;
    setDialog(photos.photos.length === 0 ? 'noPhoto' : 'confirm');
  };

  /** "Yes" of the confirmation: the whole sequence. */
  const validateListing = async () => {
    if (inFlight.current) return;
    setDialog('none');
    const id = mayAct();
    if (!id) return;
    inFlight.current = true;
    const ids = { agentId: id };
    try {
      const end = await runPublish(
        { saveValidation, getGenerateNewPropertyID, uploadImageMyProperties, saveProperty },
        {
          check: buildCheckRecord(form, ids, photos.storedId),
          knownId: photos.knownId,
          photos: photos.photos,
          buildFinal: (id, list) => buildFinalRecord(form, ids, id, list),
          onUploading: () => setBusy(true),
        },
      );
      setBusy(false);
      if (end.kind === 'refused') {
        setMessage(end.message);
        setDialog('error');
        return;
      }
      // Uploaded photos stay as their addresses, under the id they were stored with.
      photos.setPhotos(end.photos);
      if (end.listingId && end.listingId !== photos.storedId) photos.setGeneratedId(end.listingId);
      if (end.kind === 'failed') {
        setMessage('');
        setDialog('error');
        return;
      }
      setMessage('');
      setSavedId(end.listingId);
      setSavedActive(end.active);
      setDialog('published');
    } finally {
      setBusy(false);
      inFlight.current = false;
    }
  };

  /** "No", "Ok" or the close mark of the result. */
  const closeResult = () => {
    setDialog('none');
    inFlight.current = true;
    later(finish, CLOSE_DELAY_MS);
  };

  const shareNewListing = async () => {
    setDialog('none');
    inFlight.current = true;
    const id = savedId ?? photos.knownId;
    try {
      const reply = id ? await getPropertyShareLink(id).catch(() => null) : null;
      const text = sharingMessageOf(reply);
      if (text) await shareText({ message: text, title: text });
    } catch (e) {
      showAlert(e instanceof Error ? e.message : String(e));
    }
    later(finish, SHARE_CLOSE_DELAY_MS);
  };

  /** "Save as Draft": waits under the indicator, then closes a second later; a failure keeps the form. */
  const saveListingDraft = async (closeExit: () => void) => {
    closeExit();
    if (inFlight.current) return;
    const id = mayAct();
    if (!id) return;
    inFlight.current = true;
    setBusy(true);
    const ids = { agentId: id };
    const end = await runDraftSave(
      { getGenerateNewPropertyID, uploadImageMyProperties, saveAsDraft },
      {
        knownId: photos.knownId,
        photos: photos.photos,
        build: (id, list) => buildDraftRequest(form, ids, id, list),
      },
    ).catch(() => ({ kind: 'failed' as const, listingId: null, photos: photos.photos }));
    setBusy(false);
    photos.setPhotos(end.photos);
    if (end.listingId && end.listingId !== photos.storedId) photos.setGeneratedId(end.listingId);
    if (end.kind === 'saved') {
      later(finish, CLOSE_DELAY_MS);
      return;
    }
    inFlight.current = false;
    setDialog('draftError');
  };

  return {
    dialog,
    setDialog,
    message,
    savedActive,
    busy,
    onPublish,
    validateListing,
    closeResult,
    shareNewListing,
    saveListingDraft,
  };
}
