import { ActionSheetIOS, Platform } from 'react-native';

import { linkingControl } from '@/core/platform/linking/memory';
import { captureGlobalsInEachTest } from '@test/kit';

import { mapAppLinks, openMap } from './openMap';

const { alerts } = captureGlobalsInEachTest();
afterEach(() => {
  jest.restoreAllMocks();
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('mapAppLinks', () => {
  it.each([
    [
      'android',
      [
        'applemaps://?daddr=-23.5,-46.6&dirflg=r',
        'geo://?q=-23.5,-46.6',
        'waze://?ll=-23.5,-46.6&navigate=yes',
        'uber://?action=setPickup&dropoff[latitude]=-23.5&dropoff[longitude]=-46.6',
        'moovit://?dest_lat=-23.5&dest_lng=-46.6',
      ],
    ],
    [
      'ios',
      [
        'maps://?daddr=-23.5,-46.6&dirflg=r',
        'comgooglemaps://?daddr=-23.5,-46.6',
        'waze://?ll=-23.5,-46.6&navigate=yes',
        'uber://?action=setPickup&dropoff[latitude]=-23.5&dropoff[longitude]=-46.6',
        'moovit://?dest_lat=-23.5&dest_lng=-46.6',
      ],
    ],
  ])('builds the %s links from coordinates', (os, urls) => {
    expect(mapAppLinks({ lat: -23.5, lng: -46.6 }, os).map((app) => app.url)).toEqual(urls);
  });

  it('encodes an address text, which keeps its "&" inside the destination', () => {
    const [maps, google, waze, uber] = mapAppLinks({ placeName: 'Rua A & B, 10 - Centro' }, 'android');
    expect(maps?.url).toBe('applemaps://?daddr=Rua%20A%20%26%20B%2C%2010%20-%20Centro&dirflg=r');
    expect(google?.url).toBe('geo://?q=Rua%20A%20%26%20B%2C%2010%20-%20Centro');
    expect(waze?.url).toBe('waze://?ll=Rua%20A%20%26%20B%2C%2010%20-%20Centro&navigate=yes');
    // Without coordinates Uber opens without a drop-off point.
    expect(uber?.url).toBe('uber://?action=setPickup&dropoff[latitude]=&dropoff[longitude]=');
  });

  it('reads the coordinates of a "lat,lng" place name for every app', () => {
    const links = mapAppLinks({ placeName: '-23.5,-46.6' }, 'android').map((app) => app.url);
    expect(links).toContain('geo://?q=-23.5,-46.6');
    expect(links).toContain('moovit://?dest_lat=-23.5&dest_lng=-46.6');
  });
});

describe('openMap on Android', () => {
  it('shows the app dialog with "Cancelar" first, then the apps found, and opens the chosen one', async () => {
    linkingControl.setCanOpen((url) => url.startsWith('geo:') || url.startsWith('waze:') || url.startsWith('moovit:'));
    await openMap({ lat: -23.5, lng: -46.6, placeName: '-23.5,-46.6' });

    const dialog = alerts.at(-1);
    expect(dialog).toMatchObject({ title: 'Abrir no mapa', message: 'Escolha o aplicativo de mapas da sua preferencia' });
    expect(dialog?.actions.map((a) => a.label)).toEqual(['Cancelar', 'Google Maps', 'Waze', 'Moovit']);
    expect(dialog?.actions[0]?.onPress).toBeUndefined();

    dialog?.actions[2]?.onPress?.();
    await flush();
    expect(linkingControl.opened()).toEqual(['waze://?ll=-23.5,-46.6&navigate=yes']);
  });

  it('offers only "Cancelar" on a phone without map apps', async () => {
    linkingControl.setCanOpen(() => false);
    await openMap({ lat: -23.5, lng: -46.6 });
    expect(alerts.at(-1)?.actions.map((a) => a.label)).toEqual(['Cancelar']);
  });

  it('shows a failure to open the chosen app', async () => {
    await openMap({ placeName: 'Rua Augusta, 100' });
    linkingControl.failNext('openURL', new Error('no activity'));
    alerts.at(-1)?.actions[1]?.onPress?.();
    await flush();
    expect(alerts.at(-1)?.message).toBe('Um erro inesperado aconteceu. Caso o problema persista, por favor, contate o suporte Velora');
  });
});

describe('openMap on iOS', () => {
  it('shows the action sheet with "Cancelar" last as the cancel entry', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    linkingControl.setCanOpen((url) => url.startsWith('maps:') || url.startsWith('uber:'));

    await openMap({ lat: -23.5, lng: -46.6 });

    const [options, onChoose] = sheet.mock.calls[0] ?? [];
    expect(options).toMatchObject({ title: 'Abrir no mapa', options: ['Maps', 'Uber', 'Cancelar'], cancelButtonIndex: 2 });
    onChoose?.(2);
    onChoose?.(1);
    await flush();
    expect(linkingControl.opened()).toEqual(['uber://?action=setPickup&dropoff[latitude]=-23.5&dropoff[longitude]=-46.6']);
    expect(alerts).toEqual([]);
  });
});
