// What the Russian language fetches in one go: its fixed table and the app's own Russian texts.
export { ru as fixed } from '../ru';
export { ownRu as own } from '../own/ru';
