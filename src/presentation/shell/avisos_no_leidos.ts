// The unread count of the notices tab, as the notices area publishes it.
export { useAvisosNoLeidos } from '../avisos/avisos_view';
