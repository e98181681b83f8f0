import { useRef, useState } from 'react';

import { alert, handleError } from '@/core/global';
import type { RootLoggedInProps } from '@/core/navigation/types';
import type { ProfessionalAddress } from '@/core/store/types';
import type { TextFieldHandle } from '@/core/ui';
import { getCity } from '@/core/utils';

import {
  checkTypedSearch,
  NOT_FOUND_TEXT,
  NUMBER_MISSING_TEXT,
  SEARCH_PROBLEM_TEXT,
  streetPrompt,
  WRONG_ADDRESS_TEXT,
} from './addressRules';
import { hasCoordinates, parsePlaceResult, type PlaceResult } from './parsePlaceResult';
import { placeDetails, type PlaceSuggestion } from './placesClient';
import type { UpdateAddressSearchProps } from './UpdateAddressSearch';
import { useKeyboardShown } from '../contactEditing/useKeyboardShown';
import { usePlaceSuggestions } from './usePlaceSuggestions';

/** The search page: a suggestion of the places service or the typed text geocoded, turned into her address. */
export function useUpdateAddress({ navigation }: RootLoggedInProps<'updateAddress'>): UpdateAddressSearchProps {
  const [search, setSearch] = useState('');
  const [error, setError] = useState('');
  const [chosen, setChosen] = useState<ProfessionalAddress | undefined>(undefined);
  // The chosen suggestion's text shows in the field; the search text stays what she typed.
  const [shown, setShown] = useState<string | undefined>(undefined);
  const [searching, setSearching] = useState(false);
  const keyboardShown = useKeyboardShown();
  const field = useRef<TextFieldHandle | null>(null);
  const { suggestions, clear } = usePlaceSuggestions(search);
  // Only the reply for the text last looked up counts.
  const lookup = useRef(0);

  const onChangeSearch = (text: string) => {
    lookup.current += 1;
    setSearch(text);
    setShown(undefined);
    setError('');
    // An address chosen for another text would be saved under this one.
    setChosen(undefined);
    setSearching(false);
  };

  /** The field shows `text` as if typed. */
  const promptNumber = (text: string | undefined) => {
    setError(NUMBER_MISSING_TEXT);
    if (text !== undefined) {
      lookup.current += 1;
      setSearch(text);
      setShown(undefined);
      setChosen(undefined);
    }
    field.current?.focus();
  };

  const onChooseSuggestion = async (suggestion: PlaceSuggestion) => {
    clear();
    const asked = ++lookup.current;
    let details: PlaceResult | undefined;
    try {
      details = await placeDetails(suggestion.place_id);
    } catch (failure) {
      if (asked === lookup.current) handleError(failure, SEARCH_PROBLEM_TEXT);
      return;
    }
    if (asked !== lookup.current) return;
    let address: ProfessionalAddress;
    try {
      if (!details) throw new Error(NOT_FOUND_TEXT);
      address = parsePlaceResult(details, search);
    } catch {
      handleError(new Error(NOT_FOUND_TEXT), NOT_FOUND_TEXT);
      return;
    }
    if (!address.place || !address.neighbor) {
      setError(WRONG_ADDRESS_TEXT);
      return;
    }
    if (!address.streetNumber) {
      promptNumber(streetPrompt(address.place));
      return;
    }
    if (!hasCoordinates(address)) {
      handleError(new Error(NOT_FOUND_TEXT), NOT_FOUND_TEXT);
      return;
    }
    setError('');
    setShown(suggestion.description);
    setChosen(address);
  };

  const onSubmitSearch = async () => {
    const check = checkTypedSearch(search);
    if (check.ok === false) {
      promptNumber(check.fieldText);
      return;
    }
    if (check.ok === 'skip' || searching) return;
    // Searching: the keyboard goes, as the search key would take it, and the save button shows again.
    field.current?.blur();
    const asked = ++lookup.current;
    const text = search;
    setSearching(true);
    try {
      const reply = await getCity(text);
      if (asked !== lookup.current) return;
      const first: unknown = Array.isArray(reply.data?.results) ? reply.data.results[0] : undefined;
      const address = first ? parsePlaceResult(first as PlaceResult, text) : undefined;
      if (!address?.place || !hasCoordinates(address)) {
        setChosen(undefined);
        alert(NOT_FOUND_TEXT);
        return;
      }
      setChosen(address);
    } catch (failure) {
      if (asked === lookup.current) handleError(failure, SEARCH_PROBLEM_TEXT);
    } finally {
      if (asked === lookup.current) setSearching(false);
    }
  };

  const onSave = () => {
    if (!chosen || search === '') {
      alert(SEARCH_PROBLEM_TEXT);
      return;
    }
    navigation.navigate('confirmAddress', { fullAddress: chosen });
  };

  return {
    search: shown ?? search,
    onChangeSearch,
    error,
    suggestions,
    onChooseSuggestion: (suggestion) => void onChooseSuggestion(suggestion),
    onSubmitSearch: () => void onSubmitSearch(),
    searching,
    keyboardShown,
    onSave,
    bindField: (handle) => {
      field.current = handle;
    },
  };
}
