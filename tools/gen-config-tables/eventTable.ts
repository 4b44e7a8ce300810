// "event.json": one event record; the event module loads it raw and nothing plays it.
export function eventTable() {
  return { events: [{ id: 1, order: 1, rewardId: [2], key: 'event1', maxFoodId: 10 }] };
}
