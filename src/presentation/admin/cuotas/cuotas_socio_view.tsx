export function CuotasSocioView(_props: { readonly socioId: number; readonly nombre: string }) {
  return null;
}
