import { ActionSheetIOS, Platform } from 'react-native';

import { alert, handleError } from '@/core/global';
import { linking } from '@/core/platform/linking';

import { canOpenApp } from './openers';

export interface MapPlace {
  lat?: number | null;
  lng?: number | null;
  placeName?: string | null;
}

interface MapApp {
  label: string;
  url: string;
}

const TITLE = 'Abrir no mapa';
const MESSAGE = 'Escolha o aplicativo de mapas da sua preferencia';
const CANCEL = 'Cancelar';

const finite = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

const COORDINATES_TEXT = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

// Callers that know only a "lat,lng" text hand it over as the place name: Uber and Moovit still get it.
function coordinatesOf({ lat, lng, placeName }: MapPlace): { lat: string; lng: string } {
  if (finite(lat) && finite(lng)) return { lat: String(lat), lng: String(lng) };
  const match = COORDINATES_TEXT.exec(placeName ?? '');
  return match ? { lat: match[1] ?? '', lng: match[2] ?? '' } : { lat: '', lng: '' };
}

/** The map apps of the platform, in offering order. */
export function mapAppLinks(place: MapPlace, os: string = Platform.OS): MapApp[] {
  const { lat, lng } = coordinatesOf(place);
  const name = place.placeName?.trim() ?? '';
  // An address text is encoded so that its commas, blanks or "&" stay inside the destination.
  const named = COORDINATES_TEXT.exec(name);
  let target = `${lat},${lng}`;
  if (named) target = `${named[1] ?? ''},${named[2] ?? ''}`;
  else if (name !== '') target = encodeURIComponent(name);
  const ios = os === 'ios';
  return [
    { label: 'Maps', url: `${ios ? 'maps' : 'applemaps'}://?daddr=${target}&dirflg=r` },
    { label: 'Google Maps', url: ios ? `comgooglemaps://?daddr=${target}` : `geo://?q=${target}` },
    { label: 'Waze', url: `waze://?ll=${target}&navigate=yes` },
    { label: 'Uber', url: `uber://?action=setPickup&dropoff[latitude]=${lat}&dropoff[longitude]=${lng}` },
    { label: 'Moovit', url: `moovit://?dest_lat=${lat}&dest_lng=${lng}` },
  ];
}

function open(url: string): void {
  linking.openURL(url).catch((error: unknown) => handleError(error));
}

/** Offers the map apps the phone can open; choosing one opens the place in it. */
export async function openMap(place: MapPlace): Promise<void> {
  try {
    const apps = mapAppLinks(place);
    const openable = await Promise.all(apps.map((app) => canOpenApp(app.url)));
    const kept = apps.filter((_app, index) => openable[index]);

    if (Platform.OS === 'ios') {
      const options = [...kept.map((app) => app.label), CANCEL];
      ActionSheetIOS.showActionSheetWithOptions(
        { title: TITLE, message: MESSAGE, options, cancelButtonIndex: kept.length },
        (index) => {
          const chosen = kept[index];
          if (chosen) open(chosen.url);
        },
      );
      return;
    }

    // The app's own dialog: the system one shows three buttons at most.
    alert(TITLE, MESSAGE, {
      actions: [{ label: CANCEL }, ...kept.map((app) => ({ label: app.label, onPress: () => open(app.url) }))],
    });
  } catch (error) {
    handleError(error);
  }
}
