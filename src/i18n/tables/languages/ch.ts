// What the Chinese language fetches in one go: its fixed table and the app's own Chinese texts.
export { ch as fixed } from '../ch';
export { ownCh as own } from '../own/ch';
