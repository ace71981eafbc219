/*
 * Lets an event form name the travel agency of an outing, warn about the chosen one and create one
 * that is missing. The hook loads the agencies and works out whether the block is offered; its
 * result is handed to the block as a prop, so the list lives outside the block that shows it. The
 * chosen id lives in the form's values, while the notice about it is local state, asked for again
 * on a new choice. Creating an agency in the dialog feeds both: the new entry joins the list, then
 * becomes the choice.
 */
import Add from '@mui/icons-material/Add';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import DoNotDisturbAlt from '@mui/icons-material/DoNotDisturbAlt';
import Flag from '@mui/icons-material/Flag';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import QuestionMark from '@mui/icons-material/QuestionMark';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { fraseDeFallo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../../core/ui/bv_accion';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvDialogo } from '../../../../core/ui/bv_dialogo';
import { useMontado } from '../../../../core/ui/bv_montado';
import type { Aviso347, ProveedorResumen } from '../../../../data/models/admin/admin_evento';
import { TAG } from '../../../../l10n/junta/eventos_dias_iva';
import { agenciasControllerProvider } from './agencias_controller';
import type { PropsBloqueEventoForm } from './estado_evento_form';
import {
  agenciaDeValor,
  type CamposAgenciaNueva,
  cargarAvisoAgencia,
  cuerpoAgenciaNueva,
  type EstadoAviso,
  faltaLicencia,
  type IconoAviso,
  listaConAgenciaDelEvento,
  listaConAgenciaNueva,
  nivelAviso,
  ofreceAgencia,
  type TonoAviso,
  textoOpcionAgencia,
} from './reglas_agencia';

export type AgenciasEvento = {
  /** The agencies offered, or null until loaded (and when loading failed). */
  readonly lista: readonly ProveedorResumen[] | null;
  /** The block is shown, and only then does the save carry `agencia_id`. */
  readonly ofrece: boolean;
  /**
   * Works on whatever the list is at that moment, null included, since the merge is left to
   * `listaConAgenciaNueva`.
   */
  readonly anadir: (p: ProveedorResumen) => void;
  /**
   * The same function as the first load. If it fails, the list already held stays as it is.
   */
  readonly recargar: () => void;
};

/**
 * The agency list of the form, loaded once it opens. A failure is swallowed: the block stays
 * hidden and the save leaves the event's agency to the service.
 */
export function useAgenciasEvento({
  creando,
  traeAgencia,
  agenciaDelEvento,
}: {
  readonly creando: boolean;
  /** The edited detail carried the agency key at all. */
  readonly traeAgencia: boolean;
  /**
   * Taken from the first render alone: a different object passed later is ignored.
   */
  readonly agenciaDelEvento: ProveedorResumen | null;
}): AgenciasEvento {
  const c = useContenedor();
  const montado = useMontado();
  const [lista, setLista] = useState<readonly ProveedorResumen[] | null>(null);
  // A ref rather than a dependency of `cargar`: a parent that builds a new object on each render
  // would otherwise change `cargar`, and the effect below would ask for the list again every time.
  const delEvento = useRef(agenciaDelEvento);
  const cargar = useCallback(() => {
    c.leer(agenciasControllerProvider)
      .lista()
      .then(
        (l) => {
          // The answer replaces the whole list, so the event's own agency is merged in again on
          // each load. An agency put in by `anadir` stays after a reload if the answer brings it.
          if (montado()) setLista(listaConAgenciaDelEvento(l, delEvento.current));
        },
        () => {},
      );
  }, [c, montado]);
  useEffect(cargar, [cargar]);
  // The updater form reads the latest list, so the function needs no dependencies and an entry
  // added after a reload goes onto the reloaded list.
  const anadir = useCallback((p: ProveedorResumen) => setLista((l) => listaConAgenciaNueva(l, p)), []);
  return { lista, ofrece: ofreceAgencia(lista, creando, traeAgencia), anadir, recargar: cargar };
}

/**
 * Keyed by the full `TonoAviso` union: a tone added there does not compile until it has its
 * colours here.
 */
const TONOS: Record<TonoAviso, { fondo: string; borde: string; icono: string }> = {
  rojo: { fondo: '#FEF2F2', borde: '#FECACA', icono: '#B91C1C' },
  ambar: { fondo: '#FFFBEB', borde: '#FDE68A', icono: BvColores.aviso },
  gris: { fondo: '#F1F5F9', borde: '#E2E8F0', icono: '#475569' },
};

/**
 * Complete over `IconoAviso` in the same way. The casts fit the MUI icons to the narrower icon
 * type the app's own components share.
 */
const ICONOS: Record<IconoAviso, BvIcono> = {
  bandera: Flag as BvIcono,
  alerta: WarningAmber as BvIcono,
  pregunta: QuestionMark as BvIcono,
  prohibido: DoNotDisturbAlt as BvIcono,
  info: InfoOutlined as BvIcono,
};

export type PropsAgenciaEvento = PropsBloqueEventoForm & { readonly agencias: AgenciasEvento };

/** The travel agency of an outing, with its third-party-declaration notice. */
export function AgenciaEvento({ valores, cambiar, agencias }: PropsAgenciaEvento) {
  const c = useContenedor();
  const montado = useMontado();
  // With no notice and nothing loading, neither the waiting line nor the notice box is drawn.
  const [aviso, setAviso] = useState<EstadoAviso>({ aviso: null, cargando: false });
  const [dialogo, setDialogo] = useState(false);
  // The choice as of now, read when a notice answers: the state seen by that request is stale.
  const elegidaAhora = useRef(valores.agenciaId);

  // Asks for the notice of an agency and lets `cargarAvisoAgencia` write the state. It gets the id
  // asked for and a getter for the present choice: if 5 is asked for and 8 is chosen before the
  // answer, `elegida` is still 5 while the getter gives 8, which tells that the answer is late.
  const cargarAviso = useCallback(
    (elegida: number | null) => {
      // Set before the request starts, so that requests still under way see the new choice at
      // once.
      elegidaAhora.current = elegida;
      void cargarAvisoAgencia({
        elegida,
        pedir: (id) => c.leer(agenciasControllerProvider).aviso(id),
        elegidaAhora: () => elegidaAhora.current,
        abierto: montado,
        aplicar: setAviso,
      });
    },
    [c, montado],
  );

  // The block appears once the list is here; the stored agency's notice is asked for then.
  const inicial = useRef(valores.agenciaId);
  // Runs with the id held at the first render. Depending on `valores.agenciaId` instead would ask
  // twice for each choice, because `elegir` already asks.
  useEffect(() => {
    cargarAviso(inicial.current);
  }, [cargarAviso]);

  // The one path for a change of agency, from the select or from the dialog: the form's value and
  // the notice have to move together.
  const elegir = (id: number | null) => {
    cambiar({ agenciaId: id });
    cargarAviso(id);
  };

  const lista = agencias.lista ?? [];
  const elegida = valores.agenciaId;
  // A select needs a value that matches one of its options. With 7 stored and a list of 3 and 5,
  // this is false and the select shows "0", the option for no agency; the form's value is still 7.
  const enLista = elegida !== null && lista.some((p) => p.id === elegida);
  // Null without a notice, so the box further down needs both the notice and its level.
  const nivel = aviso.aviso ? nivelAviso(aviso.aviso.nivel) : null;

  return (
    <Box
      data-testid="evAgenciaBloque"
      sx={{
        mb: '14px',
        p: '14px',
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '12px',
        background: '#fff',
      }}
    >
      <Typography component="h3" sx={{ fontWeight: 700, color: BvColores.tinta }}>
        {TAG.titulo}
      </Typography>
      <Typography sx={{ fontSize: 13, color: BvColores.pizarra, mb: '10px' }}>{TAG.explicacion}</Typography>
      <TextField
        select
        fullWidth
        label={TAG.titulo}
        value={enLista ? String(elegida) : '0'}
        onChange={(e) => elegir(agenciaDeValor(Number(e.target.value)))}
        slotProps={{
          select: {
            SelectDisplayProps: { 'data-testid': 'evAgencia' } as React.HTMLAttributes<HTMLDivElement>,
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <BusinessOutlined fontSize="small" />
              </InputAdornment>
            ),
          },
        }}
      >
        <MenuItem value="0" data-testid="evAgencia-0">
          {TAG.sinAgencia}
        </MenuItem>
        {lista.map((p) => (
          <MenuItem key={p.id} value={String(p.id)} data-testid={`evAgencia-${p.id}`}>
            <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {textoOpcionAgencia(p)}
            </Box>
          </MenuItem>
        ))}
      </TextField>
      <Button
        data-testid="evAgenciaNueva"
        startIcon={<Add />}
        onClick={() => setDialogo(true)}
        sx={{ mt: '6px' }}
      >
        {TAG.anadir}
      </Button>
      {faltaLicencia(agencias.lista, elegida) ? (
        <Typography sx={{ fontSize: 13, color: BvColores.aviso, mt: '6px' }}>{TAG.faltaLicencia}</Typography>
      ) : null}
      {aviso.cargando ? (
        <Typography data-testid="evAgenciaMirando" sx={{ fontSize: 13, color: BvColores.pizarra, mt: '6px' }}>
          {TAG.mirando}
        </Typography>
      ) : elegida !== null && aviso.aviso && nivel ? (
        <AvisoAgencia aviso={aviso.aviso} etiqueta={nivel.etiqueta} tono={nivel.tono} icono={nivel.icono} />
      ) : null}
      {dialogo ? (
        <DialogoAgenciaNueva
          alCerrar={(nueva) => {
            // Closing comes first because it applies to a cancel as well as to a created agency.
            setDialogo(false);
            // A cancel leaves the list and the earlier choice untouched.
            if (nueva === null || !montado()) return;
            // The new agency has to be in the list for the choice below to show: without it
            // `enLista` would be false and the select would fall back to "0".
            agencias.anadir(nueva);
            elegir(nueva.id);
          }}
          alQuizaGuardada={agencias.recargar}
        />
      ) : null}
    </Box>
  );
}

/**
 * Draws a notice whose level the caller has already turned into label, tone and icon; only the
 * text is taken from the notice itself.
 */
function AvisoAgencia({
  aviso,
  etiqueta,
  tono,
  icono,
}: {
  readonly aviso: Aviso347;
  readonly etiqueta: string;
  readonly tono: TonoAviso;
  readonly icono: IconoAviso;
}) {
  const colores = TONOS[tono];
  const Icono = ICONOS[icono];
  return (
    <Box
      data-testid="evAgenciaAviso"
      sx={{
        mt: '8px',
        p: '10px',
        borderRadius: '8px',
        background: colores.fondo,
        border: `1px solid ${colores.borde}`,
        display: 'flex',
        gap: '8px',
      }}
    >
      <Icono aria-hidden fontSize="small" sx={{ color: colores.icono, mt: '2px' }} />
      <Typography sx={{ fontSize: 14, color: BvColores.tinta }}>
        <Box component="span" sx={{ fontWeight: 800 }}>
          {etiqueta}:{' '}
        </Box>
        {aviso.texto}
      </Typography>
    </Box>
  );
}

/**
 * Drives the dialog's inputs in this order. `campo` is at once the React key and the property of
 * the state that the input reads and writes.
 */
const CAMPOS: readonly {
  readonly campo: keyof CamposAgenciaNueva;
  readonly etiqueta: string;
  /**
   * Becomes the input's test id; left out, the input has none.
   */
  readonly clave?: string;
  /**
   * The HTML input type, "text" when left out. "tel" also switches the on-screen keyboard.
   */
  readonly tipo?: string;
}[] = [
  { campo: 'nombreComercial', etiqueta: TAG.nombreComercial, clave: 'agNCom' },
  { campo: 'razonSocial', etiqueta: TAG.razonSocial, clave: 'agNNom' },
  { campo: 'nif', etiqueta: TAG.nif },
  { campo: 'tituloLicencia', etiqueta: TAG.tituloLicencia },
  { campo: 'telefono', etiqueta: TAG.telefono, tipo: 'tel' },
];

/**
 * Empty strings, not undefined, keep the inputs controlled from the first render. The dialog is
 * mounted anew at each opening, so it starts from these again.
 */
const VACIOS: CamposAgenciaNueva = {
  nombreComercial: '',
  razonSocial: '',
  nif: '',
  tituloLicencia: '',
  telefono: '',
};

/** Adds a travel agency without leaving the form; gives it back, or null when cancelled. */
function DialogoAgenciaNueva({
  alCerrar,
  alQuizaGuardada,
}: {
  readonly alCerrar: (p: ProveedorResumen | null) => void;
  /**
   * Called when a save failed but may have reached the service; the dialog stays open.
   */
  readonly alQuizaGuardada: () => void;
}) {
  const c = useContenedor();
  const montado = useMontado();
  const [campos, setCampos] = useState<CamposAgenciaNueva>(VACIOS);
  const [error, setError] = useState<string | null>(null);
  const { correr: guardar, enCurso: guardando } = useAccionGuardada(async () => {
    const cuerpo = cuerpoAgenciaNueva(campos);
    // No body means the required name is missing: the message is shown and nothing is sent.
    if (cuerpo === null) {
      setError(TAG.faltaNombre);
      return;
    }
    // Clears the message of an earlier try, so it does not stand beside a request under way.
    setError(null);
    // The controller keys the create by the body's JSON: pressing save again with the same fields
    // while the outcome is unknown is a retry, whereas a changed field makes it another create.
    const r = await c.leer(agenciasControllerProvider).crear(cuerpo);
    // Cancel stays enabled during the save, so the dialog may be gone by now. Going on would make
    // the caller choose an agency after the user had cancelled.
    if (!montado()) return;
    if (r.ok) {
      alCerrar(r.valor.proveedor);
      return;
    }
    // The wording depends on the failure: not done, no connection, or outcome unknown. The typed
    // fields are kept for another try.
    setError(
      fraseDeFallo(r.fallo, {
        noHecho: TAG.noGuardado,
        sinConexion: TAG.sinConexion,
        sinSaber: TAG.quizaGuardada,
      }),
    );
    // The agency may exist by now: the list is read again so a second try finds it.
    if (puedeHaberseGuardado(r.fallo)) alQuizaGuardada();
  });

  return (
    <BvDialogo
      abierto
      alCerrar={() => alCerrar(null)}
      anchoCompleto
      idTitulo="agNTitulo"
      titulo={TAG.dialogoTitulo}
      contenidoConDivisores
      acciones={
        <>
          <Button onClick={() => alCerrar(null)}>{TAG.cancelar}</Button>
          <Button data-testid="agNGuardar" disabled={guardando} onClick={() => void guardar()}>
            {TAG.guardar}
          </Button>
        </>
      }
    >
      {CAMPOS.map((f) => (
        <TextField
          key={f.campo}
          fullWidth
          label={f.etiqueta}
          value={campos[f.campo]}
          onChange={(e) => setCampos((x) => ({ ...x, [f.campo]: e.target.value }))}
          sx={{ mb: '12px' }}
          slotProps={{
            htmlInput: {
              'data-testid': f.clave,
              autoCapitalize: 'sentences',
              type: f.tipo ?? 'text',
              inputMode: f.tipo === 'tel' ? 'tel' : 'text',
            },
          }}
        />
      ))}
      {error !== null ? (
        <Typography data-testid="agNError" role="alert" sx={{ color: BvColores.error, fontSize: 14 }}>
          {error}
        </Typography>
      ) : null}
    </BvDialogo>
  );
}
