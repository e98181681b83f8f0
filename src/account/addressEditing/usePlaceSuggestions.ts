import { useEffect, useState } from 'react';

import { suggestPlaces, type PlaceSuggestion } from './placesClient';

/** Suggestions start at the third typed character. */
export const MIN_SUGGEST_LENGTH = 3;
export const SUGGEST_DEBOUNCE_MS = 200;

interface Found {
  /** The text they were found for; null once they were hidden. */
  forText: string | null;
  items: PlaceSuggestion[];
}

/**
 * The suggestions for the text now typed, asked for 200 ms after the last change; a reply for an older text never
 * shows. A failed request shows no suggestions; `clear` hides them until the text changes.
 */
export function usePlaceSuggestions(text: string): { suggestions: PlaceSuggestion[]; clear: () => void } {
  const [found, setFound] = useState<Found>({ forText: null, items: [] });

  useEffect(() => {
    if (text.length < MIN_SUGGEST_LENGTH) return undefined;
    const abort = new AbortController();
    const timer = setTimeout(() => {
      suggestPlaces(text, abort.signal).then(
        (items) => {
          if (!abort.signal.aborted) setFound({ forText: text, items });
        },
        () => undefined,
      );
    }, SUGGEST_DEBOUNCE_MS);
    return () => {
      clearTimeout(timer);
      abort.abort();
    };
  }, [text]);

  return {
    suggestions: found.forText === text && text.length >= MIN_SUGGEST_LENGTH ? found.items : [],
    clear: () => setFound({ forText: null, items: [] }),
  };
}
