/* The watermark's nickname: the text as typed (trimmed only when saved), "Configure" with its
 * confirm and error modes, and the save, after which the agent is reloaded whatever the answer,
 * so later watermarks carry the new name. */
import { useState } from 'react';

import { getUpdateProfile } from '@/api/BackendApi';
import type { AgentProfile } from '@/api/types';
import { useAction } from '@/components/hooks/useAction';
import { showAlert } from '@/platform/alert';
import { getAgent } from '@/store/actions/auth';
import { useAppDispatch } from '@/store/hooks';

export const NICKNAME_FAILED_TEXT = 'The nickname could not be saved. Please try again.';

export type NicknameDialog = 'none' | 'confirm' | 'error';

export function useNickname(agent: AgentProfile | null, agentId: string | null) {
  const dispatch = useAppDispatch();
  const [nickname, setNickname] = useState(() => agent?.nickname || agent?.name || '');
  const [dialog, setDialog] = useState<NicknameDialog>('none');
  const save = useAction(async (id: string, text: string) => {
    try {
      // The answer is not examined: the agent is reloaded in any case.
      await getUpdateProfile(id, { nickname: text });
    } finally {
      dispatch(getAgent({ id }));
    }
  });

  const configure = () => setDialog(nickname.trim() ? 'confirm' : 'error');
  const confirm = async () => {
    setDialog('none');
    if (!agentId) return;
    const end = await save.run(agentId, nickname.trim());
    // No answer at all (a dropped connection, a time-out): the agent is told.
    if (end.kind === 'failed') showAlert(NICKNAME_FAILED_TEXT);
  };

  return { nickname, setNickname, dialog, setDialog, configure, confirm, saving: save.busy };
}
