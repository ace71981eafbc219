/*
 * Lays out the inputs for an event's own data and keeps no state: values come in through
 * `valores`, and edits go out through `cambiar` as partial changes. One form serves both creating
 * and editing, told apart by whether `evento` is null. The days and the room are delegated to
 * their own blocks, which report through the same `cambiar`.
 */
import Box from '@mui/material/Box';
import type { EventoDetalleAdmin } from '../../../../data/models/admin/admin_evento';
import { TXT_EVENTO_FORM as T } from '../../../../l10n/junta/eventos_form';
import { DiasEvento } from './dias_evento';
import type { HechosEventoForm, ValoresEventoForm } from './estado_evento_form';
import { BloqueSalaCalendario, CampoEvento } from './piezas_evento_form';

/**
 * The event's own fields, from its title to its insurance: what the closed accounts lock (the
 * days, the price and the insurance) comes locked.
 */
export function CamposEvento({
  valores: v,
  cambiar,
  hechos,
  evento,
  cuentasCerradas,
}: {
  /**
   * Amounts and places are held as typed, next to their error messages.
   */
  readonly valores: ValoresEventoForm;
  /**
   * Takes just the fields that change, so an input need not know the rest of the form.
   */
  readonly cambiar: (parcial: Partial<ValoresEventoForm>) => void;
  readonly hechos: HechosEventoForm;
  /** The event being edited; null while creating. */
  readonly evento: EventoDetalleAdmin | null;
  /**
   * Locks the price and the insurance here; the places stay editable. `DiasEvento` is not given
   * this flag and works from `hechos`.
   */
  readonly cuentasCerradas: boolean;
}) {
  // Inputs that can show an error clear it in the same change as the value, so a message about the
  // old text goes away at the first keystroke. Place and description carry no error. With `evento`
  // null, the date reasons and the room fall back to null.
  return (
    <>
      <CampoEvento
        etiqueta={T.titulo}
        valor={v.titulo}
        clave="evTitulo"
        error={v.errorTitulo}
        alCambiar={(titulo) => cambiar({ titulo, errorTitulo: null })}
      />
      <DiasEvento
        valores={v}
        cambiar={cambiar}
        hechos={hechos}
        fechaMotivo={evento?.fechaMotivo ?? null}
        fechaFinMotivo={evento?.fechaFinMotivo ?? null}
      />
      <CampoEvento
        etiqueta={T.lugar}
        valor={v.lugar}
        clave="evLugar"
        alCambiar={(lugar) => cambiar({ lugar })}
      />
      {hechos.ofreceSala ? (
        <BloqueSalaCalendario
          sala={evento?.sala ?? null}
          creando={evento === null}
          calendarioPublico={v.calendarioPublico}
          cambiar={cambiar}
        />
      ) : null}
      <CampoEvento
        etiqueta={T.descripcion}
        valor={v.descripcion}
        clave="evDescripcion"
        lineas={3}
        alCambiar={(descripcion) => cambiar({ descripcion })}
      />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <CampoEvento
          etiqueta={T.plazas}
          valor={v.plazas}
          clave="evPlazas"
          teclado="numero"
          ayuda={T.plazasAyuda}
          error={v.errorPlazas}
          alCambiar={(plazas) => cambiar({ plazas, errorPlazas: null })}
        />
        <CampoEvento
          etiqueta={T.precio}
          valor={v.precio}
          clave="evPrecio"
          teclado="decimal"
          bloqueado={cuentasCerradas}
          error={v.errorPrecio}
          alCambiar={(precio) => cambiar({ precio, errorPrecio: null })}
        />
      </Box>
      <CampoEvento
        etiqueta={T.seguro}
        valor={v.seguro}
        clave="evSeguro"
        teclado="decimal"
        ayuda={T.seguroAyuda}
        bloqueado={cuentasCerradas}
        error={v.errorSeguro}
        alCambiar={(seguro) => cambiar({ seguro, errorSeguro: null })}
      />
    </>
  );
}
