import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A text field over one stored setting: it follows that setting only, so a change elsewhere in the
 * slice (a scan updating the printer list) never replaces what is being typed.
 */
export function useStoredText(stored: string, mask?: (text: string) => string) {
  const [text, setText] = useState(stored);
  const latest = useRef(stored);

  const put = useCallback((value: string) => {
    latest.current = value;
    setText(value);
  }, []);

  useEffect(() => put(stored), [stored, put]);

  const onChangeText = useCallback((typed: string) => put(mask ? mask(typed) : typed), [mask, put]);

  return { text, onChangeText, put, current: () => latest.current };
}
