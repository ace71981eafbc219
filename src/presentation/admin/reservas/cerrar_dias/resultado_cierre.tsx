/*
 * Turns the outcome of a closing into counted sentences and draws the last step of the flow from
 * them. lineasResultado is a pure function that fixes which lines exist and in what order;
 * VistaHechoCierre reads the result, the preview, the phone list and its loading flag from the
 * store and draws those lines. Below them, when some people have no app, comes one block: the
 * phone list, a spinner, or a sentence with the count. The preview may be null, and then the
 * scope, the dates and the permission to call are lost with it.
 */
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import SignpostOutlined from '@mui/icons-material/SignpostOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BvGiro } from '../../../../core/ui/bv_cargando';
import { BvColores } from '../../../../core/ui/bv_colores';
import type { ListaLlamar, RecuentoCierre } from '../../../../data/models/admin/cierre_recuento_model';
import { bloqueoId, type ResultadoCierre } from '../../../../data/models/admin/cierre_resultado_model';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useT } from '../../../../l10n/textos';
import { LineaCierre, textoFechasCierre } from './cerrar_dias_comunes';
import { type AlmacenCerrarDias, useEstadoCerrarDias } from './estado_cerrar_dias';

/** One line of the result, with its icon; the screen draws them in this order. */
export type LineaResultado = {
  /**
   * Serves as the React key and as the end of the test id `cd-hecho-…`, so it must be unique
   * within one result. Two lines may share an icon, as both bell lines do, but not this.
   */
  readonly clave: string;
  /**
   * Must be a key of ICONOS, where the screen looks up the component to draw.
   */
  readonly icono: 'anular' | 'clases' | 'campana' | 'sigue' | 'mover';
  readonly texto: string;
};

/** What the commit did, in counted sentences. Without the preview the classes line shows only when some were suspended. */
export function lineasResultado(
  t: AppLocalizations,
  r: ResultadoCierre,
  recuento: RecuentoCierre | null,
): LineaResultado[] {
  // Pushed whatever the count: zero has a sentence of its own, "No se ha anulado ninguna reserva."
  const lineas: LineaResultado[] = [{ clave: 'anuladas', icono: 'anular', texto: t.aciAnuladas(r.anuladas) }];
  // With a preview its flag decides alone, so a closing that suspends classes reports them even at
  // 0, and one that does not leaves them out whatever the count.
  const conClases = recuento === null ? r.clasesSuspendidas > 0 : recuento.suspendeClases;
  if (conClases)
    lineas.push({ clave: 'clases', icono: 'clases', texto: t.aciSuspendidas(r.clasesSuspendidas) });
  lineas.push({ clave: 'avisadas', icono: 'campana', texto: t.aciAvisadas(r.personasAvisadas) });
  if (r.eventosSigue > 0)
    lineas.push({ clave: 'sigue', icono: 'sigue', texto: t.aciEventosSiguen(r.eventosSigue) });
  // Both lines hang on the events moved, not on the people told: 1 moved and 0 told gives "1
  // evento cambia de sitio…" followed by "Por los eventos no había nadie a quien avisar." With
  // none moved, `avisadosEventos` is not shown.
  if (r.eventosMovidos > 0) {
    lineas.push({ clave: 'movidos', icono: 'mover', texto: t.aciEventosMovidos(r.eventosMovidos) });
    lineas.push({
      clave: 'avisados-eventos',
      icono: 'campana',
      texto: t.aciAvisadosEventos(r.avisadosEventos),
    });
  }
  return lineas;
}

const ICONOS = {
  anular: CancelOutlined,
  clases: EventBusyOutlined,
  campana: NotificationsActiveOutlined,
  sigue: EventAvailableOutlined,
  mover: SignpostOutlined,
} as const;

function Dato({ etiqueta, valor }: { readonly etiqueta: string; readonly valor: string }) {
  return (
    <Box sx={{ my: '6px' }}>
      <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>{etiqueta}</Typography>
      <Typography sx={{ fontWeight: 700 }}>{valor}</Typography>
    </Box>
  );
}

/**
 * The done step. `listaLlamada` draws the phone list inline when it is held; until the list's
 * own screen part lands, the screen passes what it has.
 */
export function VistaHechoCierre({
  almacen,
  listaLlamada,
  alVerAQuienLlamar,
}: {
  readonly almacen: AlmacenCerrarDias;
  readonly listaLlamada: (lista: ListaLlamar) => ReactNode;
  /** Opens the phone list of the closing made; without it the button is not offered. */
  readonly alVerAQuienLlamar?: ((bloqueoId: number) => void) | undefined;
}) {
  const t = useT();
  const resultado = useEstadoCerrarDias(almacen, (e) => e.resultado);
  const recuento = useEstadoCerrarDias(almacen, (e) => e.recuento);
  const lista = useEstadoCerrarDias(almacen, (e) => e.listaLlamar);
  const cargando = useEstadoCerrarDias(almacen, (e) => e.cargandoLlamar);
  // Nothing is drawn until the store holds a result. This return has to stay below the hooks,
  // which React needs to run in the same order on every render.
  if (resultado === null) return null;
  // Without a preview the permission is unknown and counts as no: the block then shows the
  // `aciNoLesLlega` sentence and no button.
  const puedeLlamar = recuento?.puedeLlamar ?? false;
  // May be null, and the button is then left out, because its handler needs a number.
  const id = bloqueoId(resultado);
  let llamar: ReactNode = null;
  if (resultado.sinApp > 0) {
    // The order of the branches matters: a list already held wins over the loading flag, so a
    // further load does not swap it for the spinner. The last branch takes both a user without
    // permission and one whose list is neither held nor on its way.
    if (puedeLlamar && lista !== null) llamar = listaLlamada(lista);
    else if (puedeLlamar && cargando)
      llamar = (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
          <BvGiro tamano={28} />
        </Box>
      );
    else
      llamar = (
        <Box data-testid="cd-por-llamar">
          <LineaCierre icono={PhoneOutlined} negrita texto={t.aciPorLlamar(resultado.sinApp)} />
          <Typography sx={{ pl: '32px', color: BvColores.pizarra }}>
            {puedeLlamar ? t.aciPorLlamarExplica : t.aciNoLesLlega}
          </Typography>
          {puedeLlamar && id !== null && alVerAQuienLlamar !== undefined && (
            <Button
              variant="outlined"
              startIcon={<PhoneOutlined aria-hidden />}
              data-testid="cd-ver-llamar"
              sx={{ ml: '32px', mt: '8px' }}
              onClick={() => alVerAQuienLlamar(id)}
            >
              {t.aciVerAQuienLlamar}
            </Button>
          )}
        </Box>
      );
  }
  return (
    <Box sx={{ p: '16px', pb: '24px' }} data-testid="cd-hecho">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '8px' }}>
        <LockOutlined aria-hidden sx={{ fontSize: 30 }} />
        <Typography component="h2" sx={{ fontSize: 26, fontWeight: 800 }}>
          {t.aciCerrado}
        </Typography>
      </Box>
      {recuento !== null && (
        <>
          <Dato etiqueta={t.aciQueSeCierra} valor={recuento.alcanceTexto} />
          <Dato etiqueta={t.aciQueDias} valor={textoFechasCierre(t, recuento.desde, recuento.hasta)} />
          <Divider sx={{ my: '10px' }} />
        </>
      )}
      {resultado.repetido && (
        <Box data-testid="cd-repetido">
          <LineaCierre icono={InfoOutlined} negrita texto={t.aciRepetido} />
        </Box>
      )}
      {lineasResultado(t, resultado, recuento).map((l) => (
        <Box key={l.clave} data-testid={`cd-hecho-${l.clave}`}>
          <LineaCierre icono={ICONOS[l.icono]} texto={l.texto} />
        </Box>
      ))}
      {llamar !== null && <Box sx={{ mt: '16px' }}>{llamar}</Box>}
    </Box>
  );
}
