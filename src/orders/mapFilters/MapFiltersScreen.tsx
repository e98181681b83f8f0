import { MapFiltersView } from './MapFiltersView';
import { useMapFilters } from './useMapFilters';

/** Route "MapFilters": edits the orders map's search and hands it back on "Aplicar". */
export function MapFiltersScreen() {
  return <MapFiltersView {...useMapFilters()} />;
}
