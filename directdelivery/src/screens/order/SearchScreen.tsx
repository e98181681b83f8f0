/*
 * Joins the search's hook to its view by passing the result on as props.
 */
import type { DirectDeliveryScreenProps } from '../../navigation/types';
import { SearchView } from './SearchView';
import { useSearch } from './useSearch';

export function SearchScreen(props: DirectDeliveryScreenProps<'Search'>) {
  return <SearchView {...useSearch(props)} />;
}
