// Kept for existing imports; the rule lives with the other selectors.
export { selectLobbyPlayer as lobbyPlayer } from './selectors';
