import { Suspense } from 'react';
import { perezosa } from '../../core/ui/perezosa';
import type { TurnosModel } from '../../data/models/home/turnos_model';
import { conParteTextos } from '../../l10n/textos';

// Only instructors download the cards' code: the home of everyone else stays as light as it was.
// Its texts are the instructors' screens', which the home is drawn without.
const PorContestar = perezosa(
  conParteTextos('pantallas', () => import('./por_contestar_home').then((m) => m.PorContestarHome)),
);

/**
 * The home's block of booking requests awaiting the instructor's reply. The bookings are asked
 * for only when the home's volunteer block says that the person instructs, so nobody else pays
 * for the request.
 */
export function TarjetasPorContestar({ turnos }: { readonly turnos: TurnosModel | null }) {
  const instruye = turnos !== null && (turnos.esMonitor || turnos.monitorPorContestar > 0);
  if (!instruye) return null;
  return (
    <Suspense fallback={null}>
      <PorContestar />
    </Suspense>
  );
}
