import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useId, useState, useSyncExternalStore } from 'react';
import type { BotonesDuda } from '../../l10n/areas/escritura';
import type { DudasEnPantalla, LineaDeDuda } from '../error/dudas_a_la_vista';
import { puedeHaberseGuardado, type Resultado } from '../error/fallo';
import { BvBotonOcupado } from './bv_boton_ocupado';
import { abrirEnCapa } from './bv_capa_dialogos';
import { BvColores } from './bv_colores';
import { BvDialogo } from './bv_dialogo';
import { BvLineaDuda } from './bv_linea_duda';
import { CajaMensaje } from './caja_mensaje';

/** One field a new entry changes from an earlier one, as the question shows it. */
export type DiferenciaDeDuda = { readonly campo: string; readonly antes: string; readonly ahora: string };

/**
 * How an area words its writes in doubt: each sentence names the record (its kind, amount and what
 * tells it apart), so the area writes them whole; the buttons are the app's, in the area's language.
 */
export type FrasesDeDuda<C> = {
  /** The line: "we do not know whether it was saved", or, once a read ended it, what that read shows. */
  readonly linea: (l: LineaDeDuda<C>) => string;
  /** The question for a new entry like the lines given (one or more): is it the same? */
  readonly pregunta: (lineas: readonly LineaDeDuda<C>[]) => string;
  /** One line as an option to pick, when the question lists several. */
  readonly opcion: (l: LineaDeDuda<C>) => string;
  readonly diferencias: (antes: C, ahora: C) => readonly DiferenciaDeDuda[];
  readonly botones: BotonesDuda;
};

/** The lines of a target, kept in step with it. */
export function useLineasDeDuda<C>(d: DudasEnPantalla<C>): readonly LineaDeDuda<C>[] {
  const suscribir = useCallback((f: () => void) => d.suscribir(f), [d]);
  return useSyncExternalStore(suscribir, () => d.lista());
}

/** What the person answered about a new entry like an earlier one in doubt. */
export type RespuestaDuda = { readonly mismo: string } | { readonly otro: true };

/**
 * Asks whether a new entry is one of the earlier writes in doubt like it: each of them to pick
 * («Es el mismo»), or «Es otro»; null when the person backed out, and nothing is sent then.
 */
export function preguntarSiEsElMismo<C>(
  lineas: readonly LineaDeDuda<C>[],
  ahora: C,
  frases: FrasesDeDuda<C>,
): Promise<RespuestaDuda | null> {
  return abrirEnCapa<RespuestaDuda | null>(
    (control) => (
      <PreguntaDuda
        lineas={lineas}
        ahora={ahora}
        frases={frases}
        abierto={control.abierto}
        cerrar={control.cerrar}
        alSalir={control.alSalir}
      />
    ),
    null,
  );
}

function PreguntaDuda<C>({
  lineas,
  ahora,
  frases,
  abierto,
  cerrar,
  alSalir,
}: {
  readonly lineas: readonly LineaDeDuda<C>[];
  readonly ahora: C;
  readonly frases: FrasesDeDuda<C>;
  readonly abierto: boolean;
  readonly cerrar: (r: RespuestaDuda | null) => void;
  readonly alSalir: () => void;
}) {
  const idTitulo = useId();
  const b = frases.botones;
  const una = lineas.length === 1 ? lineas[0] : undefined;
  return (
    <BvDialogo
      abierto={abierto}
      alCerrar={() => cerrar(null)}
      alSalir={alSalir}
      idTitulo={idTitulo}
      fondoNoCierra
      anchoCompleto
      ancho="xs"
      clave="preguntaDuda"
      acciones={
        <>
          <Button onClick={() => cerrar({ otro: true })} data-testid="dudaEsOtro">
            {b.esOtro}
          </Button>
          {una !== undefined ? (
            <Button
              variant="contained"
              onClick={() => cerrar({ mismo: una.intento })}
              data-testid="dudaEsElMismo"
            >
              {b.esElMismo}
            </Button>
          ) : null}
        </>
      }
    >
      <Typography id={idTitulo} component="h2" sx={{ fontWeight: 700, fontSize: 17, mb: 1 }}>
        {frases.pregunta(lineas)}
      </Typography>
      {lineas.map((l) => {
        const cambios = frases.diferencias(l.contenido, ahora);
        return (
          <Box key={l.intento} sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, mb: 1.5 }}>
            {una === undefined ? (
              <Button
                variant="outlined"
                onClick={() => cerrar({ mismo: l.intento })}
                sx={{ justifyContent: 'flex-start', textAlign: 'left', minHeight: 48 }}
              >
                {`${b.esElMismo}: ${frases.opcion(l)}`}
              </Button>
            ) : null}
            {cambios.length > 0 ? (
              <Box component="dl" sx={{ m: 0, color: BvColores.pizarra, fontSize: 14 }}>
                <Typography component="dt" sx={{ fontWeight: 600, fontSize: 14 }}>
                  {b.loQueCambia}
                </Typography>
                {cambios.map((x) => (
                  <Typography component="dd" key={x.campo} sx={{ m: 0, fontSize: 14 }}>
                    {`${x.campo}: ${b.antes} «${x.antes}» · ${b.ahora} «${x.ahora}»`}
                  </Typography>
                ))}
              </Box>
            ) : null}
          </Box>
        );
      })}
    </BvDialogo>
  );
}

/** One line's sentence inside its form: the warning tone while we do not know, the plain one once a read told. */
export function BvTextoDeDuda<C>({
  linea,
  frases,
}: {
  readonly linea: LineaDeDuda<C>;
  readonly frases: FrasesDeDuda<C>;
}) {
  return (
    <Box role="status" aria-live="polite">
      <CajaMensaje tipo={linea.estado === 'sinSaber' ? 'aviso' : 'info'} texto={frases.linea(linea)} />
    </Box>
  );
}

/**
 * The writes in doubt of a target, one line each, grouped where the person looks (by the button
 * she pressed): «Comprobar» reads the target again, never sends; once a read has told how one
 * ended, it offers «Entendido», and it stays until then or its own answer.
 */
export function BvLineasDeDuda<C>({
  dudas,
  frases,
  comprobar,
}: {
  readonly dudas: DudasEnPantalla<C>;
  readonly frases: FrasesDeDuda<C>;
  /** The target's read; a failed one changes nothing. */
  readonly comprobar: () => Promise<unknown>;
}) {
  const lineas = useLineasDeDuda(dudas);
  const [leyendo, setLeyendo] = useState(false);
  if (lineas.length === 0) return null;
  const b = frases.botones;
  const leer = async () => {
    if (leyendo) return;
    setLeyendo(true);
    try {
      await comprobar().catch(() => undefined);
    } finally {
      setLeyendo(false);
    }
  };
  return (
    <Box data-testid="lineasDeDuda" sx={{ display: 'flex', flexDirection: 'column' }}>
      {lineas.map((l) => (
        <BvLineaDuda
          key={l.intento}
          texto={frases.linea(l)}
          resuelta={l.estado !== 'sinSaber'}
          alEntender={() => dudas.entendida(l.intento)}
          etiquetaEntendido={b.entendido}
          accion={l.estado === 'sinSaber' ? { etiqueta: b.comprobar, alPulsar: () => void leer() } : null}
        />
      ))}
    </Box>
  );
}

/**
 * A form's save of a write that may stay in doubt: asks first about an earlier write like it
 * still in sight, then sends it as a new action or as that one's retry. While its own action is in
 * doubt the form keeps what was typed, read-only, with «Reintentar» (its key and first content) and
 * «Cerrar»; once a read has told how it ended, «Entendido».
 */
export function useEnvioConDuda<C, T>(d: DudasEnPantalla<C, T>, frases: FrasesDeDuda<C>) {
  const lineas = useLineasDeDuda(d);
  const [intento, setIntento] = useState<string | null>(null);
  const [ocupado, setOcupado] = useState(false);
  const linea = intento === null ? undefined : lineas.find((l) => l.intento === intento);

  const correr = async (trabajo: () => Promise<Resultado<T> | null>): Promise<Resultado<T> | null> => {
    if (ocupado) return null;
    setOcupado(true);
    try {
      return await trabajo();
    } finally {
      setOcupado(false);
    }
  };

  return {
    /** The action of this form, while it has a line: the form then stays read-only. */
    linea,
    ocupado,
    /** A new entry: asked about first when an earlier write like it is in sight. Null: nothing sent. */
    guardar: (contenido: C) =>
      correr(async () => {
        const parecidas = d.parecidas(contenido);
        if (parecidas.length > 0) {
          const r = await preguntarSiEsElMismo(parecidas, contenido, frases);
          if (r === null) return null;
          if ('mismo' in r) {
            setIntento(r.mismo);
            return d.reintentar(r.mismo);
          }
        }
        const nuevo = d.nueva();
        setIntento(nuevo);
        return d.enviar(nuevo, contenido);
      }),
    /** «Reintentar»: the same request, or nothing once a read ended its key. */
    reintentar: () => correr(async () => (intento === null ? null : d.reintentar(intento))),
    /** «Entendido»: the person read how it ended. */
    entendido: () => {
      if (intento !== null) d.entendida(intento);
    },
  };
}

/**
 * The buttons of a form whose own write is in doubt: «Cerrar», and «Reintentar» (the same request)
 * while we do not know, or «Entendido» once a read told how it ended. `sx` sizes each (a page's
 * full-width buttons, a dialog's own); `claves` names them for the screens driven by test ids.
 */
export function BvBotonesDeDuda<C>({
  linea,
  botones,
  ocupado,
  alCerrar,
  alReintentar,
  alEntender,
  variantCerrar = 'text',
  sx,
  claves,
}: {
  readonly linea: LineaDeDuda<C>;
  readonly botones: BotonesDuda;
  readonly ocupado: boolean;
  readonly alCerrar: () => void;
  readonly alReintentar: () => void;
  readonly alEntender: () => void;
  readonly variantCerrar?: 'text' | 'outlined';
  readonly sx?: SxProps<Theme>;
  readonly claves?: { readonly cerrar: string; readonly reintentar: string; readonly entendido: string };
}) {
  return (
    <>
      <Button
        variant={variantCerrar}
        onClick={alCerrar}
        disabled={ocupado}
        data-testid={claves?.cerrar}
        sx={sx}
      >
        {botones.cerrar}
      </Button>
      {linea.estado === 'sinSaber' ? (
        <BvBotonOcupado
          variant="contained"
          ocupado={ocupado}
          onClick={alReintentar}
          data-testid={claves?.reintentar}
          sx={sx}
        >
          {botones.reintentar}
        </BvBotonOcupado>
      ) : (
        <Button variant="contained" onClick={alEntender} data-testid={claves?.entendido} sx={sx}>
          {botones.entendido}
        </Button>
      )}
    </>
  );
}

/**
 * The save of a dialog that sends itself (`useEnvioConDuda`): a doubt keeps the dialog, what was
 * typed read-only; an answer, or a failure that is not one, closes it with the outcome for the
 * screen to tell.
 */
export function useDialogoConDuda<C, T>(
  dudas: DudasEnPantalla<C, T>,
  frases: FrasesDeDuda<C>,
  cerrar: (r: Resultado<T> | null) => void,
) {
  const envio = useEnvioConDuda(dudas, frases);
  const trasEnvio = (r: Resultado<T> | null) => {
    if (r === null) return;
    if (!r.ok && puedeHaberseGuardado(r.fallo)) return;
    cerrar(r);
  };
  const enDuda = envio.linea;
  return {
    enDuda,
    ocupado: envio.ocupado,
    /** Nothing may change while it saves or while its own write is in doubt. */
    soloLeer: enDuda !== undefined || envio.ocupado,
    guardar: async (contenido: C) => trasEnvio(await envio.guardar(contenido)),
    /** A way out, never while a request is out. */
    salir: () => {
      if (!envio.ocupado) cerrar(null);
    },
    /**
     * The dialog's buttons: its own («cancelar», «guardar») until its write is in doubt; then
     * those of `BvBotonesDeDuda`.
     */
    acciones: (p: {
      readonly cancelar: string;
      readonly guardar: string;
      readonly alGuardar: () => void;
      readonly claveGuardar?: string;
    }) => {
      if (enDuda === undefined)
        return (
          <>
            <Button onClick={() => cerrar(null)} disabled={envio.ocupado}>
              {p.cancelar}
            </Button>
            <BvBotonOcupado
              variant="contained"
              ocupado={envio.ocupado}
              onClick={p.alGuardar}
              data-testid={p.claveGuardar}
            >
              {p.guardar}
            </BvBotonOcupado>
          </>
        );
      return (
        <BvBotonesDeDuda
          linea={enDuda}
          botones={frases.botones}
          ocupado={envio.ocupado}
          alCerrar={() => cerrar(null)}
          alReintentar={async () => trasEnvio(await envio.reintentar())}
          alEntender={() => {
            envio.entendido();
            cerrar(null);
          }}
        />
      );
    },
  };
}
