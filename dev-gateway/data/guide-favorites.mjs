// The members' favourite professionals and centres, kept as keys in the guide state and answered in the
// search answer's group format.
import { centreEntry, entryOf, favoriteKey, guideNetwork } from './guide-network.mjs';

let producers;
/** idProducer -> { professional } or { centre }. */
function producerById(idProducer) {
  if (!producers) {
    const { professionals, centres } = guideNetwork();
    producers = new Map([
      ...centres.map((centre) => [centre.idProducer, { centre }]),
      ...professionals.map((professional) => [professional.idProducer, { professional }]),
    ]);
  }
  return producers.get(String(idProducer ?? '')) ?? null;
}

/** The charts under which a producer is in the network. */
function chartsOf(producer) {
  return producer.centre ? ['10'] : producer.professional.charts;
}

export function isInNetwork(idMedicalChart, idProducer) {
  const producer = producerById(idProducer);
  return Boolean(producer && chartsOf(producer).includes(String(idMedicalChart ?? '')));
}

function groupOf(producer, idProducer, idMedicalChart) {
  const entries = producer.centre
    ? [centreEntry(producer.centre)]
    : producer.professional.places.map((place) => entryOf(producer.professional, place, idMedicalChart));
  return { idProducer, idMedicalChart, favorite: true, listOfProfessionalsByMedicalChart: entries };
}

/** A member's favourites in the order they were marked; "0" for a chart or a producer means all. */
export function favoriteGroups(guideState, idCliente, medicalChartId, producerId) {
  const groups = [];
  for (const key of guideState.favorites) {
    const [client, chart, producerIdOfKey] = key.split('|');
    if (client !== idCliente) continue;
    if (medicalChartId !== '0' && chart !== medicalChartId) continue;
    if (producerId !== '0' && producerIdOfKey !== producerId) continue;
    const producer = producerById(producerIdOfKey);
    if (producer) groups.push(groupOf(producer, producerIdOfKey, chart));
  }
  return groups;
}

/** Favourites one member may mark. */
export const MAX_FAVORITES = 100;

/** Marks a favourite; false when the member already has as many as he may (marking one again is no new one). */
export function markFavorite(guideState, idCliente, idMedicalChart, idProducer) {
  const key = favoriteKey(idCliente, idMedicalChart, idProducer);
  if (guideState.favorites.has(key)) return true;
  let own = 0;
  for (const marked of guideState.favorites) if (marked.startsWith(`${idCliente}|`)) own++;
  if (own >= MAX_FAVORITES) return false;
  guideState.favorites.add(key);
  return true;
}

export function unmarkFavorite(guideState, idCliente, idMedicalChart, idProducer) {
  return guideState.favorites.delete(favoriteKey(idCliente, idMedicalChart, idProducer));
}
