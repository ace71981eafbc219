export function AdminCuotasView() {
  return null;
}
