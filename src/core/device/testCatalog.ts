/*
 * Builds a ready `Translator` over one small Polish catalog and exports only that lookup. Unit
 * entries come in two shapes, a plain suffix or an object with an `options` list, so a test can
 * cover both.
 */
import { Translator, type CatalogTree } from '../i18n'

/** A small catalog for the device model's tests: a few units, names and option lists. */
const catalog: CatalogTree = {
  units: {
    '0': '',
    '1': '°C',
    '5': '%',
    '7': '°C',
    '13': { options: { '0': 'Wyłączony', '1': 'Normalny podłogowy', '2': 'Pogodowy podłogowy' } },
  },
  pools: { P6: { '54': 'Krzywa +10', '55': 'Krzywa 0', '56': 'Krzywa -10' } },
  programtryb: ['wyłączony', 'Normalny podłogowy', 'Pogodowy podłogowy', 'Normalny grzejnikowy', 'Pogodowy grzejnikowy', 'Pompa + cyrkulacja'],
  trybtermostat: ['Otoczenie', 'Otoczenie i ochrona podłogi'],
  paliwo_text: ['Węgiel', '', 'Pellet'],
  mocpalnikamid: 'Moc palnika (średnia)',
  histerezaotoczenia: 'Histereza otoczenia',
  wydajnoscdmuchawymax: 'Wydajność dmuchawy (max)',
  autowietrzenie: 'Automatyczne wietrzenie',
}

/**
 * `pl` is the one language supplied, so texts compared against this lookup are Polish.
 */
export const testLookup = new Translator({ pl: catalog })
