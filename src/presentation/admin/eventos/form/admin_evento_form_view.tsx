import AddIcon from '@mui/icons-material/Add';
import SaveIcon from '@mui/icons-material/Save';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type Fallo,
  type FrasesDeFallo,
  fraseDeFallo,
  puedeHaberseGuardado,
} from '../../../../core/error/fallo';
import { useContenedor, useProveedorDePantalla } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { useAccionGuardada } from '../../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso, bvOcultarAviso } from '../../../../core/ui/bv_barra_aviso';
import { BvColores } from '../../../../core/ui/bv_colores';
import { mostrarBvConfirmacion } from '../../../../core/ui/bv_confirmacion';
import { avisarFallo } from '../../../../core/ui/bv_escritura';
import { useMontado } from '../../../../core/ui/bv_montado';
import { campoDeCentimos, fechaEs } from '../../../../core/util/formato';
import type { CuerpoEvento } from '../../../../data/models/admin/admin_evento';
import { CUENTAS_ABIERTAS } from '../../../../data/models/admin/cuentas_evento';
import { TXT_EVENTO_FORM as T } from '../../../../l10n/junta/eventos_form';
import { useT } from '../../../../l10n/textos';
import { navegadorRaiz, registrarGuardiaPagina } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { puedeEnJunta } from '../../pestanas_admin';
import type { CierreEventoForm } from '../../rutas_admin';
import { abrirFichaEvento } from '../abrir_evento';
import { AvisoCuentasCerradas } from '../ficha/cobros/cuentas_cerradas';
import { AgenciaEvento, useAgenciasEvento } from './agencia_evento';
import { CamposEvento } from './campos_evento';
import { intentoDeCreacion } from './creacion_evento';
import { CreacionesEnDuda } from './creaciones_en_duda';
import { cuerpoEvento, erroresCampos, hayErroresCampos } from './cuerpo_evento';
import { LineaDudaCrear, useDudaAlCrear } from './duda_al_crear';
import {
  estadoInicial,
  type HechosEventoForm,
  huellaValores,
  type ValoresEventoForm,
} from './estado_evento_form';
import { eventoFormControllerProvider, type SalidaGuardadoEvento } from './evento_form_controller';
import { IvaEvento } from './iva_evento';
import {
  camposReavConError,
  datosReav,
  erroresDeRechazo,
  type OfertaIva,
  ofertaIvaDe,
  ofreceBloqueIva,
  textosErroresIva,
} from './parsers_iva';
import { BloqueAutocares, BloqueSuplementos } from './piezas_evento_form';
import { BotonPortada } from './portada_evento';
import {
  diasTrasCuentasCerradas,
  erroresDeRechazoDias,
  finAnteriorAlGuardar,
  horaFinNoDespues,
} from './reglas_dias_evento';

const DURACION_CORTA = 4000;
const DURACION_LARGA = 10_000;

/** How a failed create or edit is worded: never the failure's own text. */
const FRASES_GUARDAR: FrasesDeFallo = {
  noHecho: T.noSePudoGuardar,
  sinConexion: T.sinConexion,
  servidorNoAtiende: T.sinConexion,
  sinSaber: T.noSabemos,
};

const FRASES_PORTADA: FrasesDeFallo = {
  noHecho: T.portadaNoSubida,
  sinConexion: T.portadaNoSubida,
  servidorNoAtiende: T.portadaNoSubida,
  sinSaber: T.portadaNoSabemos,
};

/**
 * The board's form to create an event or edit one. It closes with the text its opener shows once
 * the event and its new cover are saved. Once a create went through the form edits that event,
 * so repeating a save after a failed cover never creates a second one.
 */
export function AdminEventoFormView({
  evento,
  conFechaFin = true,
  conSalas = false,
  cuentas: cuentasDadas = CUENTAS_ABIERTAS,
}: ParamsDe<'adminEventoForm'>) {
  const c = useContenedor();
  const t = useT();
  const montado = useMontado();
  const sesion = useQuery(sesionFutureProvider(c));
  // Fails closed: until the session is read nobody is offered a write it may refuse.
  const puedeEscribir = sesion.data !== undefined && puedeEnJunta(sesion.data, 'eventos', { escribir: true });
  const controller = useProveedorDePantalla(eventoFormControllerProvider);
  const [inicial] = useState(() => estadoInicial(evento));
  const dudaAlCrear = useDudaAlCrear();

  // The values live in a ref as well as in state: the save reads them as they are when it runs,
  // and a picker's late answer must not write over what was typed meanwhile.
  const actuales = useRef(inicial);
  const [valores, setValores] = useState(inicial);
  const cambiar = useCallback((parcial: Partial<ValoresEventoForm>) => {
    actuales.current = { ...actuales.current, ...parcial };
    setValores(actuales.current);
  }, []);

  /** The event this form created, from then on edited in place of creating another. */
  const [idCreado, setIdCreado] = useState<number | null>(null);
  const idCreadoRef = useRef<number | null>(null);
  const [guardadoComo, setGuardadoComo] = useState(() => huellaValores(inicial));

  const editandoDetalle = evento != null;
  const v = valores;
  const cuentasCerradas = editandoDetalle && (cuentasDadas.cerradas || v.cerradasAlGuardar);
  const hechos: HechosEventoForm = {
    creando: !editandoDetalle && idCreado === null,
    cuentasCerradas,
    fechaBloqueada: editandoDetalle && (!evento.fechaEditable || cuentasCerradas),
    finBloqueado: editandoDetalle && (!evento.fechaFinEditable || cuentasCerradas),
    ofreceFin: editandoDetalle ? evento.traeFechaFin : conFechaFin,
    ofreceSala: editandoDetalle ? evento.traeSala : conSalas,
  };
  const reav = evento?.reav ?? null;
  const ofertaIva: OfertaIva = ofertaIvaDe(!editandoDetalle, reav, cuentasCerradas);

  const agencias = useAgenciasEvento({
    creando: !editandoDetalle,
    traeAgencia: evento?.traeAgencia ?? false,
    agenciaDelEvento: evento?.agencia ?? null,
  });
  const bloque = { valores: v, cambiar, hechos };

  const aviso = (texto: string, duracion = DURACION_CORTA, esError = true) => {
    bvOcultarAviso();
    bvMostrarAviso(texto, { esError, duracion });
  };

  const tratarFallo = (f: Fallo) => {
    bvOcultarAviso();
    if (f.tipo === 'rechazado') {
      const campos = camposReavConError(f.mensaje, f.extras);
      if (campos.size > 0) {
        cambiar({ erroresReav: textosErroresIva(erroresDeRechazo(campos), t) });
        aviso(t.aevIvaNoGuardado);
        return;
      }
      const mensaje = fraseDeFallo(f, FRASES_GUARDAR);
      if (editandoDetalle && f.codigo === 'cuentas_cerradas') {
        cambiar({
          cerradasAlGuardar: true,
          ...diasTrasCuentasCerradas(evento),
          precio: campoDeCentimos(evento.precio ?? null),
          seguro: campoDeCentimos(evento.seguroImporte ?? null),
          errorPrecio: null,
          errorSeguro: null,
        });
      }
      cambiar(erroresDeRechazoDias(f.codigo, mensaje));
      aviso(mensaje, f.codigo.startsWith('fecha') ? DURACION_LARGA : DURACION_CORTA);
      return;
    }
    avisarFallo(f, FRASES_GUARDAR, { duracion: DURACION_CORTA });
  };

  const cierre = (
    s: Extract<SalidaGuardadoEvento, { tipo: 'guardado' }>,
    cuerpo: CuerpoEvento,
  ): CierreEventoForm => {
    // Told by a read, not an answer: what the read shows, which may be an identical event of
    // another, and the event itself, which the text asks to open.
    if (s.visto) {
      return {
        texto: t.aevCreacionVista(cuerpo.titulo, fechaEs(cuerpo.fecha)),
        abrir: { eventoId: s.eventoId, titulo: cuerpo.titulo },
      };
    }
    const texto = !editandoDetalle ? T.creado : s.avisoSala ? T.guardadoMiraSala : T.guardado;
    return { texto, abrir: null };
  };

  const envio = useAccionGuardada(async () => {
    const actual = actuales.current;
    const campos = erroresCampos(actual, hechos);
    cambiar(campos);
    if (hayErroresCampos(campos)) {
      aviso(T.revisaCampos);
      return;
    }
    if (actual.fecha === null) {
      aviso(T.eligeFecha);
      return;
    }
    if (finAnteriorAlGuardar(actual, hechos)) {
      cambiar({ errorFin: t.aevFinAntesDelInicio });
      return;
    }
    const iva = datosReav(actual, ofertaIva);
    cambiar({ erroresReav: textosErroresIva(iva.errores, t) });
    if (iva.cuerpo === null) {
      aviso(t.aevIvaNoGuardado);
      return;
    }
    if (horaFinNoDespues(actual, hechos)) {
      cambiar({ errorHoraFin: T.horaFinAntes });
      return;
    }
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    cambiar({ errorHoraFin: null, errorFin: null, errorFecha: null });
    const cuerpo = cuerpoEvento(actuales.current, {
      hechos,
      fechaGuardada: evento?.fecha || null,
      precioGuardado: evento?.precioGuardado?.paraDevolver() ?? null,
      seguroGuardado: evento?.seguroGuardado?.paraDevolver() ?? null,
      precioIlegible: evento?.precio === null,
      seguroIlegible: evento?.seguroImporte === null,
      reav: iva.cuerpo,
      ofreceAgencia: agencias.ofrece,
    });
    const enviados = actuales.current;
    const eventoIdEnviado = evento?.id ?? idCreadoRef.current;
    const s = await controller.guardar({
      eventoId: eventoIdEnviado,
      cuerpo,
      portada: enviados.portada,
    });
    if (s.tipo !== 'falloEvento' && !editandoDetalle) idCreadoRef.current = s.eventoId;
    if (s.tipo === 'guardado') {
      const c = cierre(s, cuerpo);
      if (montado()) navegadorRaiz.pop('adminEventoForm', c);
      else bvMostrarAviso(c.texto, avisoQueAbre(c, t.aevCreacionAbrir));
      return;
    }
    if (!montado()) return;
    const intento = editandoDetalle || eventoIdEnviado !== null ? null : intentoDeCreacion(cuerpo);
    if (s.tipo === 'falloEvento' && intento !== null && puedeHaberseGuardado(s.fallo)) {
      // Said at the button just pressed, for as long as the doubt stands; the list of creates in
      // doubt, read again, holds what can be done about it.
      bvOcultarAviso();
      dudaAlCrear.enDuda(intento, cuerpo);
      return;
    }
    // An answer to the create in doubt (its cover failed, or it was refused) ends the doubt.
    if (intento !== null && (s.tipo === 'falloPortada' || s.fallo.tipo === 'rechazado')) {
      dudaAlCrear.respondida(intento);
    }
    if (s.tipo === 'falloPortada') {
      setIdCreado(idCreadoRef.current);
      // The event holds what was sent; only the cover is still to go.
      setGuardadoComo(huellaValores({ ...enviados, portada: null }));
      aviso(fraseDeFallo(s.fallo, FRASES_PORTADA), DURACION_LARGA);
      return;
    }
    tratarFallo(s.fallo);
  });

  // Leaving with unsaved changes asks first; while a save runs the person may leave, and the
  // save's outcome then shows on the screen below.
  const hayCambios = huellaValores(valores) !== guardadoComo;
  const estado = useRef({ hayCambios, guardando: envio.enCurso });
  useLayoutEffect(() => {
    estado.current = { hayCambios, guardando: envio.enCurso };
  });
  const pedirSalida = useRef(() => {
    const e = estado.current;
    if (!e.hayCambios || e.guardando) return false;
    const titulo = actuales.current.titulo.trim();
    void mostrarBvConfirmacion(titulo === '' ? T.eventoNuevo : titulo, T.descartarFrase, T.descartarVerbo, {
      advertencia: T.descartarAdvertencia,
      verboNo: T.seguirEditando,
    }).then((salir) => {
      if (salir && montado()) navegadorRaiz.pop();
    });
    return true;
  });
  useEffect(() => registrarGuardiaPagina(() => pedirSalida.current()), []);
  const volver = () => {
    if (!pedirSalida.current()) navegadorRaiz.pop();
  };

  let etiquetaPortada: string = T.portadaAnadir;
  if (v.portada !== null) etiquetaPortada = T.portadaElegida;
  else if (evento?.portada) etiquetaPortada = T.portadaCambiar;
  let etiquetaGuardar: string = hechos.creando ? T.crear : T.guardarCambios;
  if (envio.enCurso) etiquetaGuardar = T.guardando;

  return (
    <PaginaAdmin titulo={hechos.creando ? T.tituloCrear : T.tituloEditar} itemMenu={null} alVolver={volver}>
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: '16px' }}>
          {hechos.creando && puedeEscribir ? (
            // First thing on the form, before anything is typed: an event that may be in already.
            // The box is where «Ver» of the line at the save brings the eye.
            <Box
              ref={dudaAlCrear.lista}
              tabIndex={-1}
              data-testid="evCreacionesEnDudaAncla"
              sx={{ outline: 'none' }}
            >
              <CreacionesEnDuda
                key={dudaAlCrear.lecturas}
                controller={controller}
                frases={FRASES_GUARDAR}
                alSaber={dudaAlCrear.alSaber}
              />
            </Box>
          ) : null}
          {cuentasCerradas ? (
            // Found closed by a refused save, the form has no closing text: the banner says it plainly.
            <Box sx={{ mb: '14px' }}>
              <AvisoCuentasCerradas
                cuentas={cuentasDadas.cerradas ? cuentasDadas : null}
                detalle={t.aevCuentasCerradasDetalle}
              />
            </Box>
          ) : null}
          <CamposEvento
            valores={v}
            cambiar={cambiar}
            hechos={hechos}
            evento={evento ?? null}
            cuentasCerradas={cuentasCerradas}
          />
          {ofreceBloqueIva(ofertaIva) ? (
            <IvaEvento {...bloque} ofreceCoste={ofertaIva.ofreceCoste} ofreceLugar={ofertaIva.ofreceLugar} />
          ) : null}
          {agencias.ofrece ? <AgenciaEvento {...bloque} agencias={agencias} /> : null}
          <BloqueAutocares buses={v.buses} cambiar={cambiar} puedeEscribir={puedeEscribir} />
          <BloqueSuplementos
            suplementos={v.suplementos}
            errores={v.erroresSuplementos}
            cambiar={cambiar}
            puedeEscribir={puedeEscribir}
          />
          {puedeEscribir ? (
            <>
              <BotonPortada
                etiqueta={etiquetaPortada}
                alElegir={(portada) => cambiar({ portada })}
                alFallar={(texto) => aviso(texto)}
              />
              <Button
                data-testid="evGuardar"
                fullWidth
                variant="contained"
                disabled={envio.enCurso}
                startIcon={hechos.creando ? <AddIcon /> : <SaveIcon />}
                onClick={() => void envio.correr()}
                sx={{ minHeight: 52, mt: '8px' }}
              >
                {etiquetaGuardar}
              </Button>
              <LineaDudaCrear dudas={dudaAlCrear} />
            </>
          ) : sesion.data !== undefined ? (
            <Typography data-testid="evSoloLectura" sx={{ color: BvColores.pizarra, fontSize: 14 }}>
              {T.sinPermiso}
            </Typography>
          ) : null}
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/** The notice of a close whose text asks to open the event, with the button that opens it. */
function avisoQueAbre(c: CierreEventoForm, etiqueta: string) {
  const { abrir } = c;
  if (abrir === null) return {};
  return {
    duracion: DURACION_LARGA,
    accion: { etiqueta, alPulsar: () => abrirFichaEvento(abrir.eventoId, abrir.titulo) },
  };
}
