/*
 * Signs up a member in two steps on one page: first a search box, then, once `form.socio` is set,
 * the form for that member. The choice lives in the parent's form, so setting or clearing `socio`
 * is what moves between the steps. The search goes through the event's controller and its results
 * are turned into rows for the search box. The sign-up itself is left to `alInscribir`.
 */
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useCallback } from 'react';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { BvBuscadorSocio, type BvSocioResultado } from '../../../../../core/ui/bv_buscador_socio';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { textoNumeroSocio } from '../../../../../core/util/numero_socio';
import type { EventoDetalleAdmin } from '../../../../../data/models/admin/admin_evento';
import { dibujable } from '../../../../../data/models/admin/bus_config';
import { TI } from '../../../../../l10n/junta/eventos_inscribir';
import { inscribirControllerProvider } from './inscribir_controller';
import { BotonAsiento, BotonInscribir, Extras, type FormSocio, Total } from './inscribir_piezas';
import { totalEstimado } from './reglas_inscribir';

/**
 * Turns a search result into the row the search box draws. The flag is inverted on the way:
 * `activo: false` becomes `inactivo: true`.
 */
function filaDeSocio(s: {
  id: number;
  nombre: string;
  numeroSocio: string;
  situacionSinNumero: string;
  activo: boolean;
}): BvSocioResultado {
  return {
    id: s.id,
    nombre: s.nombre,
    detalle: textoNumeroSocio(s.numeroSocio, s.situacionSinNumero),
    inactivo: !s.activo,
  };
}

export function PaginaSocio({
  c,
  eventoId,
  evento,
  form,
  cambiar,
  ocupado,
  escribe,
  alInscribir,
}: {
  readonly c: Contenedor;
  readonly eventoId: number;
  readonly evento: EventoDetalleAdmin;
  readonly form: FormSocio;
  readonly cambiar: (f: (previo: FormSocio) => FormSocio) => void;
  readonly ocupado: boolean;
  /**
   * When false the form is drawn without its submit button.
   */
  readonly escribe: boolean;
  readonly alInscribir: () => void;
}) {
  // Keeps the same function while `c` and `eventoId` do not change, so a redraw does not hand the
  // search box a new one. The controller is looked up at each search, not when the page is drawn.
  const buscar = useCallback(
    async (texto: string) =>
      (await c.leer(inscribirControllerProvider(eventoId)).buscarSocios(texto)).map(filaDeSocio),
    [c, eventoId],
  );

  // This return must stay below `useCallback`: React needs the same hooks to run on every render,
  // with or without a member. The change button sets only `socio` back to `null`, so insurance,
  // supplements, seat and notes carry over to the next member chosen.
  if (form.socio === null) {
    return (
      <Box sx={{ mx: '-16px' }}>
        <BvBuscadorSocio
          buscar={buscar}
          alElegir={(s) => cambiar((f) => ({ ...f, socio: s }))}
          antesDeEscribir={<Box sx={{ px: '16px', color: BvColores.pizarra }}>{TI.antesDeBuscar}</Box>}
          hint={TI.buscar}
          minimoLetras={2}
        />
      </Box>
    );
  }

  const elegido = form.socio;
  // Uses the member price, unlike the guest page. A price of 2000 cents, insurance of 350 taken
  // and one supplement of 500 give 2850, written "28,50"; one taken amount that did not read gives
  // `null`.
  const total = totalEstimado(
    evento.precio,
    evento.seguroImporte,
    form.seguro,
    evento.suplementos,
    form.suplementos,
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box
        data-testid="socio-elegido"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          p: '12px',
          borderRadius: '12px',
          bgcolor: '#F0FDF4',
        }}
      >
        <PersonIcon aria-hidden sx={{ color: BvColores.bien }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 700 }}>{elegido.nombre}</Box>
          {elegido.detalle ? (
            <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>{elegido.detalle}</Box>
          ) : null}
        </Box>
        <Button onClick={() => cambiar((f) => ({ ...f, socio: null }))}>{TI.cambiar}</Button>
      </Box>
      <Extras evento={evento} form={form} cambiar={cambiar} />
      {dibujable(evento.bus) ? (
        <BotonAsiento
          bus={evento.bus}
          asiento={form.asiento}
          alElegir={(a) => cambiar((f) => ({ ...f, asiento: a }))}
        />
      ) : null}
      <TextField
        label={TI.notas}
        multiline
        minRows={2}
        value={form.notas}
        onChange={(e) => {
          // The text is taken while the event is handled, so the updater does not depend on the
          // input when it runs.
          const notas = e.target.value;
          cambiar((f) => ({ ...f, notas }));
        }}
      />
      <Total centimos={total} testid="total-socio" />
      {escribe ? <BotonInscribir texto={TI.inscribirSocio} ocupado={ocupado} alPulsar={alInscribir} /> : null}
    </Box>
  );
}
