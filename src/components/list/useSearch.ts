import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { FilterOperator } from '@/core/enums';

import type { FilterRecord } from './types';
import { useDebouncedCallback } from './useDebouncedCallback';

/** The full-text filter for a typed text, blanks kept as typed; none for an empty text. */
export function searchFilterFor(text: string): FilterRecord | undefined {
  return text ? { field: 'fulltext', operator: FilterOperator.Like, value: text } : undefined;
}

export type SearchOptions = {
  onSearch: (text: string, filter?: FilterRecord) => void;
  /** While set (the list is loading) a text is held back and applied once it clears. */
  disabled?: boolean;
  delay?: number;
};

export type Search = {
  isSearchActive: boolean;
  toggleSearchState: () => void;
  handleSearch: (text: string) => void;
};

/** The search field's state and its delayed change handler. */
export function useSearch({ onSearch, disabled = false, delay }: SearchOptions): Search {
  const [isSearchActive, setIsSearchActive] = useState(false);
  const live = useRef({ onSearch, disabled });
  useLayoutEffect(() => {
    live.current = { onSearch, disabled };
  });
  // The text whose delay ran out while disabled; the list must still come to match it.
  const heldBack = useRef<{ text: string } | null>(null);

  const apply = useCallback((text: string) => {
    const filter = searchFilterFor(text);
    if (filter) {
      live.current.onSearch(text, filter);
    } else {
      live.current.onSearch(text);
    }
  }, []);

  const handleSearch = useDebouncedCallback<string>({
    callback: (text) => {
      if (live.current.disabled) {
        heldBack.current = { text };
        return;
      }
      heldBack.current = null;
      apply(text);
    },
    delay,
  });

  useEffect(() => {
    if (disabled || !heldBack.current) {
      return;
    }
    const { text } = heldBack.current;
    heldBack.current = null;
    apply(text);
  }, [disabled, apply]);

  const toggleSearchState = useCallback(() => {
    if (live.current.disabled) return;
    setIsSearchActive((active) => !active);
  }, []);

  return { isSearchActive, toggleSearchState, handleSearch };
}
