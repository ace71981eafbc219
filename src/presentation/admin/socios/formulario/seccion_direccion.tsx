/*
 * Draws the address block and runs the postcode lookup behind it. The hook keeps the lookup's
 * state in a ref, lets pure rule functions work out the next state and the values to write, then
 * stores the state before calling `cambiar`. An answer has to pass the turn check before it
 * touches the form. Without `formulario` the section writes the postcode straight to `cambiar`;
 * with it, postcode, province and abroad switch go through the hook, so that its turn and by-hand
 * marks follow the values.
 */
import HomeIcon from '@mui/icons-material/Home';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import MapIcon from '@mui/icons-material/Map';
import MarkunreadMailboxIcon from '@mui/icons-material/MarkunreadMailbox';
import PublicIcon from '@mui/icons-material/Public';
import { useCallback, useMemo, useRef } from 'react';
import type { CpInfo } from '../../../../data/models/admin/formulario_socio';
import {
  TXT_CP,
  TXT_DIRECCION,
  TXT_DIRECCION_SECCION,
  TXT_FUERA,
  TXT_PAIS,
  TXT_POBLACION,
  TXT_PROVINCIA,
  TXT_PROVINCIA_NO_CASA,
  TXT_PROVINCIA_SEGUN_CP,
} from '../../../../l10n/junta/socios_formulario';
import { FilaInterruptor, ListaOpciones } from './campos_eleccion';
import { ANCLAS_SOCIO, CampoTexto, type PropsSeccionSocio } from './piezas_formulario';
import { TituloSeccion } from './piezas_seccion';
import {
  alCambiarCp,
  alCambiarFuera,
  alElegirProvincia,
  alRecibirCp,
  type ContextoCp,
  type EstadoCp,
  estadoCpInicial,
  provinciaNoCasa,
  reglaCp,
  reglaPais,
} from './reglas_socio_form';
import type { ValoresSocioForm } from './valores_socio_form';

/** What the address block does with the postcode, the province and the abroad switch. */
export type BusquedaCp = {
  readonly cambiarCp: (texto: string) => void;
  /**
   * A code marks the province as chosen by hand, and lookups then leave it alone; '' lifts that
   * mark.
   */
  readonly elegirProvincia: (codigo: string) => void;
  readonly cambiarFuera: (fuera: boolean) => void;
  /**
   * A function and not a value: the mark lives in a ref and can change without a render, so it has
   * to be read when it is needed.
   */
  readonly provinciaAMano: () => boolean;
};

/**
 * The postcode lookup of the full form. The values are read through `leerValores`, never from a
 * drawn copy: an answer lands after later keystrokes and must see the town as it is now.
 */
export function useBusquedaCp({
  leerValores,
  cambiar,
  contexto,
  consultar,
  montado,
}: {
  /**
   * Should keep its identity between renders, as the memoised handlers are rebuilt when it
   * changes.
   */
  readonly leerValores: () => ValoresSocioForm;
  readonly cambiar: (parcial: Partial<ValoresSocioForm>) => void;
  readonly contexto: ContextoCp;
  readonly consultar: (cp: string) => Promise<CpInfo>;
  readonly montado: () => boolean;
}): BusquedaCp {
  const estado = useRef<EstadoCp | null>(null);
  const leerEstado = useCallback(() => {
    // Built on first use, from the values as they are before that edit is written. The opening
    // postcode counts as seen and asked: with '28001' on opening, a first edit to '2800' is
    // compared with '28001' and so counts as a change.
    estado.current ??= estadoCpInicial(leerValores());
    return estado.current;
  }, [leerValores]);
  const ctx = useRef(contexto);
  // Refreshed on each render so that the memoised handlers, and answers that land later, use the
  // latest context without being rebuilt.
  ctx.current = contexto;
  const pedir = useRef(consultar);
  pedir.current = consultar;

  return useMemo(
    () => ({
      cambiarCp: (texto) => {
        // Typing '28013' from empty moves the turn five times, but only the fifth digit gives a
        // postcode to ask about; the shorter texts return null in `consultar`.
        const r = alCambiarCp(leerEstado(), leerValores(), texto, ctx.current);
        estado.current = r.estado;
        cambiar(r.parcial);
        const cp = r.consultar;
        if (cp == null) return;
        // Kept from the moment of asking. If '28013' was asked in turn 5 and the user then edits
        // it, the state is at turn 6 or later and the answer for turn 5 is dropped.
        const turno = r.estado.turno;
        pedir.current(cp).then(
          (info) => {
            if (!montado()) return;
            const hecho = alRecibirCp(leerEstado(), leerValores(), turno, cp, info, ctx.current);
            if (!hecho) return;
            // Stored even for a postcode the service calls not valid: the partial is then empty,
            // but the postcode is recorded as asked.
            estado.current = hecho.estado;
            cambiar(hecho.parcial);
          },
          // A lookup is a convenience: when it fails the fields stay as typed, with no message.
          () => undefined,
        );
      },
      elegirProvincia: (codigo) => {
        const r = alElegirProvincia(leerEstado(), codigo);
        estado.current = r.estado;
        cambiar(r.parcial);
      },
      cambiarFuera: (fueraDeEspana) => {
        estado.current = alCambiarFuera(leerEstado());
        cambiar({ fueraDeEspana });
      },
      provinciaAMano: () => leerEstado().provinciaAMano,
    }),
    [leerEstado, leerValores, cambiar, montado],
  );
}

export function SeccionDireccion({
  valores,
  cambiar,
  formulario,
  busqueda,
}: PropsSeccionSocio & { readonly busqueda: BusquedaCp }) {
  // The leading '' entry is what a null `provinciaCodigo` selects, so the list has a matching
  // option before any province is set.
  const opcionesProvincia = useMemo(
    (): readonly (readonly [string, string])[] => [
      ['', TXT_PROVINCIA_SEGUN_CP],
      ...(formulario?.provincias ?? []),
    ],
    [formulario],
  );
  // The switch swaps the country field for the province list and changes the postcode's keyboard
  // and rule, but hidden values stay in `valores`. A province that does not match only brings up a
  // hint: '28' with '08001' shows it and blocks nothing.
  return (
    <>
      <TituloSeccion titulo={TXT_DIRECCION_SECCION} />
      <CampoTexto
        etiqueta={TXT_DIRECCION}
        icono={HomeIcon}
        valor={valores.direccion}
        alCambiar={(direccion) => cambiar({ direccion })}
      />
      {formulario == null ? (
        <>
          <CampoTexto
            etiqueta={TXT_POBLACION}
            icono={LocationCityIcon}
            valor={valores.ubicacion}
            alCambiar={(ubicacion) => cambiar({ ubicacion })}
          />
          <CampoTexto
            etiqueta={TXT_CP}
            icono={MarkunreadMailboxIcon}
            teclado="numero"
            valor={valores.codigoPostal}
            alCambiar={(codigoPostal) => cambiar({ codigoPostal })}
          />
        </>
      ) : (
        <>
          <FilaInterruptor
            titulo={TXT_FUERA}
            clave="socio-fuera"
            valor={valores.fueraDeEspana}
            alCambiar={busqueda.cambiarFuera}
          />
          {valores.fueraDeEspana ? (
            <CampoTexto
              etiqueta={TXT_PAIS}
              icono={PublicIcon}
              mayusculas
              ancla={ANCLAS_SOCIO.pais}
              valor={valores.pais}
              validar={reglaPais}
              alCambiar={(pais) => cambiar({ pais })}
            />
          ) : null}
          <CampoTexto
            etiqueta={TXT_CP}
            icono={MarkunreadMailboxIcon}
            clave="socio-cp"
            ancla={ANCLAS_SOCIO.cp}
            teclado={valores.fueraDeEspana ? 'texto' : 'numero'}
            valor={valores.codigoPostal}
            validar={(t) => reglaCp(t, valores.fueraDeEspana)}
            alCambiar={busqueda.cambiarCp}
          />
          <CampoTexto
            etiqueta={TXT_POBLACION}
            icono={LocationCityIcon}
            clave="socio-poblacion"
            valor={valores.ubicacion}
            alCambiar={(ubicacion) => cambiar({ ubicacion })}
          />
          {valores.fueraDeEspana ? null : (
            <ListaOpciones
              etiqueta={TXT_PROVINCIA}
              icono={MapIcon}
              clave="socio-provincia"
              valor={valores.provinciaCodigo ?? ''}
              opciones={opcionesProvincia}
              ayuda={provinciaNoCasa(valores) ? TXT_PROVINCIA_NO_CASA : undefined}
              alElegir={busqueda.elegirProvincia}
            />
          )}
        </>
      )}
    </>
  );
}
