import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import EuroIcon from '@mui/icons-material/Euro';
import PersonIcon from '@mui/icons-material/Person';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import type { Resultado } from '../../../../../core/error/fallo';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../../core/providers/sesion_provider';
import { useAccionGuardada } from '../../../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../../../core/ui/bv_barra_aviso';
import { BvBuscadorSocio, type BvSocioResultado } from '../../../../../core/ui/bv_buscador_socio';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../../core/ui/bv_consulta';
import { BvEstado } from '../../../../../core/ui/bv_estado';
import { useMontado } from '../../../../../core/ui/bv_montado';
import { bvPreguntar } from '../../../../../core/ui/bv_pregunta';
import { textoNumeroSocio } from '../../../../../core/util/numero_socio';
import type { EventoDetalleAdmin } from '../../../../../data/models/admin/admin_evento';
import { type BusConfig, dibujable, nAutocares } from '../../../../../data/models/admin/bus_config';
import type { Inscrito } from '../../../../../data/models/admin/inscritos_model';
import { TI } from '../../../../../l10n/junta/eventos_inscribir';
import { navegadorRaiz } from '../../../../navegacion';
import type { ParamsDe } from '../../../../rutas';
import { PaginaAdmin } from '../../../marco/pagina_admin';
import { puedeEnJunta } from '../../../pestanas_admin';
import { eventoDetalleAdminProvider, recargarEventoDetalle } from '../../admin_eventos_consultas';
import { hayQueCobrar, preguntarCobrarAhora, rutaCobrosDe } from '../cobros/cobrar_ahora';
import { inscritosEventoProvider } from '../inscritos_consultas';
import { mensajeAccion } from '../inscritos_controller';
import { type Inscripcion, inscribirControllerProvider } from './inscribir_controller';
import {
  alternar,
  CAMPOS_VACIOS,
  type CamposInvitado,
  conComa,
  type ErroresInvitado,
  erroresInvitado,
  hayErrores,
  importeCobrado,
  invitadoYaInscrito,
  textoTotal,
  totalEstimado,
} from './reglas_inscribir';

type Asiento = { readonly asiento: number | null; readonly autocar: number };

/** The member's working copy; it stays while the board switches tabs. */
type FormSocio = {
  readonly socio: BvSocioResultado | null;
  readonly seguro: boolean;
  readonly suplementos: readonly number[];
  readonly asiento: Asiento;
  readonly notas: string;
};

type FormInvitado = {
  readonly campos: CamposInvitado;
  readonly errores: ErroresInvitado;
  readonly seguro: boolean;
  readonly suplementos: readonly number[];
};

const FORM_SOCIO: FormSocio = {
  socio: null,
  seguro: false,
  suplementos: [],
  asiento: { asiento: null, autocar: 1 },
  notas: '',
};

const FORM_INVITADO: FormInvitado = { campos: CAMPOS_VACIOS, errores: {}, seguro: false, suplementos: [] };

/**
 * Signing a member or a guest up to one event. The service decides whether the person gets a
 * place or goes to the waiting list; a new place that owes money is offered to be charged at once.
 */
export function AdminEventoInscribirView({ eventoId }: ParamsDe<'adminEventoInscribir'>) {
  const c = useContenedor();
  const detalle = useQuery(eventoDetalleAdminProvider(c, eventoId));
  // The duplicate-guest guard reads the event's places: they load here if the file has not.
  useQuery(inscritosEventoProvider(c, eventoId));
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  const escribe = puedeEnJunta(sesion, 'eventos', { escribir: true });
  const [pestana, setPestana] = useState(0);

  const cuerpo = (
    <BvConsulta
      consulta={detalle}
      reintentar={() => void recargarEventoDetalle(c.queryClient, eventoId)}
      error={(_, reintentar) => (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {BvEstado.error(reintentar, { titulo: TI.errorCarga })}
        </Box>
      )}
    >
      {(evento) => (
        <Formularios c={c} eventoId={eventoId} evento={evento} pestana={pestana} escribe={escribe} />
      )}
    </BvConsulta>
  );

  return (
    <PaginaAdmin titulo={TI.titulo} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista}>
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
          <Tabs value={pestana} onChange={(_e, v: number) => setPestana(v)} variant="fullWidth">
            <Tab label={TI.tabSocio} />
            <Tab label={TI.tabNoSocio} />
          </Tabs>
          {cuerpo}
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

function Formularios({
  c,
  eventoId,
  evento,
  pestana,
  escribe,
}: {
  readonly c: Contenedor;
  readonly eventoId: number;
  readonly evento: EventoDetalleAdmin;
  readonly pestana: number;
  readonly escribe: boolean;
}) {
  const montado = useMontado();
  const [socio, setSocio] = useState<FormSocio>(FORM_SOCIO);
  const [invitado, setInvitado] = useState<FormInvitado>(FORM_INVITADO);
  const [ocupado, setOcupado] = useState(false);
  // One guard for both tabs: a question or a sign-up under way lets no other tap through.
  const guardia = useAccionGuardada((accion: () => Promise<void>) => accion());
  const ctl = () => c.leer(inscribirControllerProvider(eventoId));

  const terminar = async ({ mensaje, plaza, cobroIncierto }: Inscripcion) => {
    // After a payment of unknown outcome the pending amount may be stale: no offer to charge it.
    if (!cobroIncierto && plaza !== null && hayQueCobrar(plaza)) {
      const cobrar = await preguntarCobrarAhora(plaza.nombre, plaza.pendiente, evento.titulo);
      if (!montado()) return;
      if (cobrar) {
        navegadorRaiz.pop('adminEventoInscribir', mensaje);
        const { ruta, params } = rutaCobrosDe(eventoId, plaza.participantId);
        void navegadorRaiz.push(ruta, params);
        return;
      }
    }
    navegadorRaiz.pop('adminEventoInscribir', mensaje);
  };

  const enviar = async (peticion: () => Promise<Resultado<Inscripcion>>) => {
    setOcupado(true);
    const r = await peticion();
    if (!montado()) return;
    setOcupado(false);
    if (!r.ok) {
      bvMostrarAviso(mensajeAccion(r.fallo, TI.noInscrito), { esError: true });
      return;
    }
    await terminar(r.valor);
  };

  const inscribirSocio = () =>
    guardia.correr(async () => {
      const elegido = socio.socio;
      if (elegido === null) return;
      await enviar(() =>
        ctl().inscribir({
          socioId: elegido.id,
          seguro: socio.seguro,
          suplementos: socio.suplementos,
          notas: socio.notas.trim(),
          asiento: socio.asiento.asiento,
          autocar: socio.asiento.asiento === null ? 1 : socio.asiento.autocar,
        }),
      );
    });

  const inscribirInvitado = () =>
    guardia.correr(async () => {
      const errores = erroresInvitado(invitado.campos);
      if (hayErrores(errores)) {
        setInvitado((f) => ({ ...f, errores }));
        return;
      }
      const g = invitado.campos;
      const lista = c.queryClient.getQueryData<{ inscritos: readonly Inscrito[] }>(
        inscritosEventoProvider(c, eventoId).queryKey,
      );
      const repetido = invitadoYaInscrito(lista?.inscritos ?? [], g);
      let confirmarDuplicado = false;
      if (repetido !== null) {
        const otra = await bvPreguntar({
          titulo: TI.repetidoTitulo,
          pregunta: TI.repetido(repetido.nombre),
          textoNo: TI.cancelar,
          textoSi: TI.otraPlaza,
          claveSi: 'otra-plaza',
        });
        if (!otra || !montado()) return;
        confirmarDuplicado = true;
      }
      const importe = importeCobrado(g.importe);
      await enviar(() =>
        ctl().inscribirNoSocio({
          nombre: g.nombre.trim(),
          apellido1: g.apellido1.trim(),
          apellido2: g.apellido2.trim(),
          dni: g.dni.trim(),
          telefono: g.telefono.trim(),
          direccion: g.direccion.trim(),
          poblacion: g.poblacion.trim(),
          notas: g.notas.trim(),
          seguro: invitado.seguro,
          suplementos: invitado.suplementos,
          confirmarDuplicado,
          importeCobrado: importe === false ? null : importe,
        }),
      );
    });

  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '24px' }}>
      <Cabecera evento={evento} />
      {/* Both pages stay mounted: what was typed or found on one survives a look at the other. */}
      <Box role="tabpanel" hidden={pestana !== 0}>
        <PaginaSocio
          c={c}
          eventoId={eventoId}
          evento={evento}
          form={socio}
          cambiar={setSocio}
          ocupado={ocupado}
          escribe={escribe}
          alInscribir={() => void inscribirSocio()}
        />
      </Box>
      <Box role="tabpanel" hidden={pestana !== 1}>
        <PaginaInvitado
          evento={evento}
          form={invitado}
          cambiar={setInvitado}
          ocupado={ocupado}
          escribe={escribe}
          alInscribir={() => void inscribirInvitado()}
        />
      </Box>
    </Box>
  );
}

function Cabecera({ evento }: { readonly evento: EventoDetalleAdmin }) {
  return (
    <Box sx={{ pt: '16px', pb: '8px' }}>
      <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700, color: BvColores.tinta }}>
        {evento.titulo}
      </Box>
      {evento.plazas > 0 ? (
        <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>
          {TI.ocupadas(evento.inscritos, evento.plazas)}
        </Box>
      ) : null}
    </Box>
  );
}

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

function PaginaSocio({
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
  readonly escribe: boolean;
  readonly alInscribir: () => void;
}) {
  const buscar = useCallback(
    async (texto: string) =>
      (await c.leer(inscribirControllerProvider(eventoId)).buscarSocios(texto)).map(filaDeSocio),
    [c, eventoId],
  );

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
          const notas = e.target.value;
          cambiar((f) => ({ ...f, notas }));
        }}
      />
      <Total centimos={total} testid="total-socio" />
      {escribe ? <BotonInscribir texto={TI.inscribirSocio} ocupado={ocupado} alPulsar={alInscribir} /> : null}
    </Box>
  );
}

function BotonAsiento({
  bus,
  asiento,
  alElegir,
}: {
  readonly bus: BusConfig;
  readonly asiento: Asiento;
  readonly alElegir: (a: Asiento) => void;
}) {
  const abrir = async () => {
    const elegido = await navegadorRaiz.push('adminBusMapa', {
      config: bus,
      asiento: asiento.asiento,
      autocar: asiento.autocar,
    });
    // Back without choosing keeps the seat chosen before; "Quitar el asiento" gives none.
    if (elegido !== undefined) {
      alElegir({ asiento: elegido.asiento, autocar: elegido.asiento === null ? 1 : elegido.autocar });
    }
  };
  return (
    <Button variant="outlined" startIcon={<DirectionsBusIcon />} onClick={() => void abrir()}>
      {asiento.asiento === null
        ? TI.asientoElegir
        : TI.asientoElegido(nAutocares(bus), asiento.autocar, asiento.asiento)}
    </Button>
  );
}

/** Both forms carry the same extras, so one set of switches serves either. */
function Extras<F extends { readonly seguro: boolean; readonly suplementos: readonly number[] }>({
  evento,
  form,
  cambiar,
}: {
  readonly evento: EventoDetalleAdmin;
  readonly form: F;
  readonly cambiar: (f: (previo: F) => F) => void;
}) {
  const { seguro, suplementos } = form;
  const alSeguro = (v: boolean) => cambiar((f) => ({ ...f, seguro: v }));
  const alSuplemento = (id: number) => cambiar((f) => ({ ...f, suplementos: alternar(f.suplementos, id) }));
  return (
    <>
      {evento.seguroImporte !== null ? (
        <FormControlLabel
          control={<Switch checked={seguro} onChange={(e) => alSeguro(e.target.checked)} />}
          label={<Linea titulo={TI.seguro} importe={evento.seguroImporte.texto} />}
        />
      ) : null}
      {evento.suplementos.map((s) => (
        <FormControlLabel
          key={s.id}
          control={<Checkbox checked={suplementos.includes(s.id)} onChange={() => alSuplemento(s.id)} />}
          label={<Linea titulo={s.nombre} importe={s.importe.texto} />}
        />
      ))}
    </>
  );
}

function Linea({ titulo, importe }: { readonly titulo: string; readonly importe: string }) {
  return (
    <Box>
      <Box>{titulo}</Box>
      <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>{TI.euros(conComa(importe))}</Box>
    </Box>
  );
}

function Total({ centimos, testid }: { readonly centimos: number; readonly testid: string }) {
  return (
    <Box data-testid={testid} sx={{ fontWeight: 700, fontSize: 17 }}>
      {TI.total}
      {TI.euros(textoTotal(centimos))}
    </Box>
  );
}

function BotonInscribir({
  texto,
  ocupado,
  alPulsar,
}: {
  readonly texto: string;
  readonly ocupado: boolean;
  readonly alPulsar: () => void;
}) {
  return (
    <Button
      variant="contained"
      size="large"
      startIcon={<PersonAddIcon />}
      disabled={ocupado}
      onClick={alPulsar}
    >
      {ocupado ? TI.inscribiendo : texto}
    </Button>
  );
}

const CAMPOS: readonly {
  readonly clave: keyof CamposInvitado;
  readonly etiqueta: string;
  readonly teclado?: 'tel' | 'text';
  readonly mayusculas?: boolean;
}[] = [
  { clave: 'nombre', etiqueta: TI.nombre },
  { clave: 'apellido1', etiqueta: TI.apellido1 },
  { clave: 'apellido2', etiqueta: TI.apellido2 },
  { clave: 'dni', etiqueta: TI.dni, mayusculas: true },
  { clave: 'telefono', etiqueta: TI.telefono, teclado: 'tel' },
  { clave: 'direccion', etiqueta: TI.direccion },
  { clave: 'poblacion', etiqueta: TI.poblacion },
];

/** The name fields come in a row: the keyboard's action goes on from each of them to the next. */
const CAMPOS_SEGUIDOS = 3;

function PaginaInvitado({
  evento,
  form,
  cambiar,
  ocupado,
  escribe,
  alInscribir,
}: {
  readonly evento: EventoDetalleAdmin;
  readonly form: FormInvitado;
  readonly cambiar: (f: (previo: FormInvitado) => FormInvitado) => void;
  readonly ocupado: boolean;
  readonly escribe: boolean;
  readonly alInscribir: () => void;
}) {
  const entradas = useRef<(HTMLInputElement | null)[]>([]);
  const poner = (clave: keyof CamposInvitado, valor: string) =>
    cambiar((f) => ({
      ...f,
      campos: { ...f.campos, [clave]: valor },
      // Typing in a field clears its own error only.
      errores: { ...f.errores, [clave]: undefined },
    }));
  const error = (clave: keyof CamposInvitado): string | undefined =>
    clave === 'nombre' || clave === 'apellido1' || clave === 'importe' ? form.errores[clave] : undefined;

  const precio = evento.precioNoSocio ?? evento.precio;
  const total = totalEstimado(
    precio,
    evento.seguroImporte,
    form.seguro,
    evento.suplementos,
    form.suplementos,
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ fontWeight: 700 }}>{TI.datosInvitado}</Box>
      {CAMPOS.map((campo, i) => (
        <TextField
          key={campo.clave}
          label={campo.etiqueta}
          value={form.campos[campo.clave]}
          error={error(campo.clave) !== undefined}
          helperText={error(campo.clave)}
          onChange={(e) => poner(campo.clave, e.target.value)}
          inputRef={(el: HTMLInputElement | null) => {
            entradas.current[i] = el;
          }}
          onKeyDown={
            i < CAMPOS_SEGUIDOS
              ? (e) => {
                  if (e.key !== 'Enter') return;
                  e.preventDefault();
                  entradas.current[i + 1]?.focus();
                }
              : undefined
          }
          slotProps={{
            htmlInput: {
              inputMode: campo.teclado,
              autoCapitalize: campo.mayusculas ? 'characters' : undefined,
              enterKeyHint: i < CAMPOS_SEGUIDOS ? 'next' : undefined,
            },
          }}
        />
      ))}
      <Extras evento={evento} form={form} cambiar={cambiar} />
      <TextField
        label={TI.notas}
        multiline
        minRows={2}
        value={form.campos.notas}
        onChange={(e) => poner('notas', e.target.value)}
      />
      <Total centimos={total} testid="total-invitado" />
      <TextField
        label={TI.importe}
        value={form.campos.importe}
        placeholder={textoTotal(total)}
        error={form.errores.importe !== undefined}
        helperText={form.errores.importe ?? TI.importeAyuda}
        onChange={(e) => poner('importe', e.target.value)}
        slotProps={{
          htmlInput: { inputMode: 'decimal' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <EuroIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      {escribe ? (
        <BotonInscribir texto={TI.inscribirNoSocio} ocupado={ocupado} alPulsar={alInscribir} />
      ) : null}
    </Box>
  );
}
