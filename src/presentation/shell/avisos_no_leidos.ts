/**
 * The number of unread notices that the notices tab carries. The notices area publishes it;
 * until that area lands nothing is unread.
 */
export function useAvisosNoLeidos(): number {
  return 0;
}
