/* Whether the screen is in focus: off when another screen opens over it, on again as it returns. */
import { useEffect, useState } from 'react';

interface FocusSource {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export function useScreenFocus(navigation: FocusSource): boolean {
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
