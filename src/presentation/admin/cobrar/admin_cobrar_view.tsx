export function AdminCobrarView() {
  return null;
}
