import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PersonOffOutlinedIcon from '@mui/icons-material/PersonOffOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import PrintOutlinedIcon from '@mui/icons-material/PrintOutlined';
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { type ComponentType, useState } from 'react';
import { fraseDeFallo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import { plataforma } from '../../../../core/plataforma/plataforma';
import { useContenedor, useProveedor } from '../../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../../core/ui/bv_accion';
import { BvAnchoLectura } from '../../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../../core/ui/bv_barra_aviso';
import { BvColores, bvConOpacidad } from '../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { BvDatoSinPartir } from '../../../../core/ui/bv_dato_sin_partir';
import { useBvEscalaTexto } from '../../../../core/ui/bv_escala_texto';
import { BvEstado } from '../../../../core/ui/bv_estado';
import { useMontado } from '../../../../core/ui/bv_montado';
import { bvPreguntar } from '../../../../core/ui/bv_pregunta';
import { BV_TITULO_BARRA } from '../../../../core/ui/bv_theme';
import { BvVolver, bvAltoBarraFicha, bvTituloFicha } from '../../../../core/ui/bv_volver';
import { eurosEs, fechaEs } from '../../../../core/util/formato';
import { textoNumeroSocio } from '../../../../core/util/numero_socio';
import type { SocioFicha } from '../../../../data/models/admin/socio_ficha';
import { TF } from '../../../../l10n/junta/socios_ficha';
import { useT } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { BotonSolicitud } from '../../solicitudes/boton_solicitud';
import {
  imprimirSolicitudRecibida,
  imprimirSolicitudRellena,
  usePuedeVerResueltas,
} from '../../solicitudes/documentos_solicitud';
import { mostrarAvisoFichaSocio } from '../aviso_ficha_socio';
import { inicialesSocio } from '../iniciales_socio';
import { recargarSocioFicha, socioFichaProvider } from '../socios_consultas';
import { ApuntarEventoBoton } from './apuntar_evento';
import { enlaceChat, enlaceCorreo, enlaceLlamada } from './enlaces_ficha';
import { fichaSocioControllerProvider, frasesCambiarActivo } from './ficha_socio_controller';
import { mostrarQrAcceso } from './qr_acceso_dialogo';

/** One person of the association as the board sees it: contact, fee status, data, last fee. */
export function AdminSocioFichaView({ socioId, nombre, volverEtiqueta }: ParamsDe<'adminSocioFicha'>) {
  const c = useContenedor();
  const consulta = useQuery(socioFichaProvider(c, socioId));
  const ficha = consulta.data;
  const reintentar = () => void recargarSocioFicha(c.queryClient, socioId);

  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      reintentar={reintentar}
      error={(_, otraVez) => (
        <Box sx={{ minHeight: '60dvh', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          {BvEstado.error(otraVez, { titulo: TF.errorCarga })}
        </Box>
      )}
    >
      {(f) => <Ficha ficha={f} />}
    </BvConsulta>
  );

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* The record's own name once read: after a rename the name it was opened with is stale. */}
      <BarraFicha titulo={ficha?.nombreCompleto || nombre} volverEtiqueta={volverEtiqueta} ficha={ficha} />
      <BvAnchoLectura anchoMaximo={720} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </Box>
  );
}

function BarraFicha({
  titulo,
  volverEtiqueta,
  ficha,
}: {
  readonly titulo: string;
  readonly volverEtiqueta: string | null;
  readonly ficha: SocioFicha | undefined;
}) {
  const t = useT();
  const escala = useBvEscalaTexto();
  return (
    <AppBar position="sticky" color="inherit" elevation={0}>
      <Toolbar sx={{ minHeight: bvAltoBarraFicha(escala), gap: 0.5 }}>
        {volverEtiqueta === null ? (
          <IconButton edge="start" aria-label={t.kitAtras} onClick={() => navegadorRaiz.pop()}>
            <ArrowBackIcon />
          </IconButton>
        ) : (
          <Box sx={{ width: BvVolver.ancho(volverEtiqueta, { escala }), flexShrink: 0, minWidth: 0 }}>
            <BvVolver nombre={volverEtiqueta} />
          </Box>
        )}
        <Typography component="h1" sx={{ ...BV_TITULO_BARRA, flex: 1, minWidth: 0 }}>
          {bvTituloFicha(titulo)}
        </Typography>
        {ficha !== undefined && (
          <>
            <EditarFicha ficha={ficha} />
            <MenuMas ficha={ficha} />
          </>
        )}
      </Toolbar>
    </AppBar>
  );
}

/**
 * The member form on the loaded record. Its save invalidates this record, so coming back shows
 * the saved data; only the outcome notice is left to this screen.
 */
function EditarFicha({ ficha }: { readonly ficha: SocioFicha }) {
  const montado = useMontado();
  const editar = async () => {
    const aviso = await navegadorRaiz.push('adminSocioForm', { ficha });
    if (aviso && montado()) mostrarAvisoFichaSocio(aviso);
  };
  return (
    <Button
      onClick={() => void editar()}
      startIcon={<EditOutlinedIcon />}
      sx={{ color: BvColores.tinta, flexShrink: 0 }}
    >
      {TF.editar}
    </Button>
  );
}

function MenuMas({ ficha }: { readonly ficha: SocioFicha }) {
  const controlador = useProveedor(fichaSocioControllerProvider);
  const montado = useMontado();
  const [ancla, setAncla] = useState<HTMLElement | null>(null);

  const qr = useAccionGuardada(async () => {
    const r = await controlador.qrAcceso(ficha.id);
    if (!montado()) return;
    if (r.ok) await mostrarQrAcceso(r.valor);
    else bvMostrarAviso(TF.noSeGeneroQr, { esError: true });
  });

  const cambiarActivo = useAccionGuardada(async () => {
    const activo = ficha.activo;
    const si = await bvPreguntar(
      activo
        ? {
            titulo: TF.desactivar,
            pregunta: TF.desactivarPregunta,
            textoNo: TF.cancelar,
            textoSi: TF.siDesactivar,
          }
        : {
            titulo: TF.reactivar,
            pregunta: TF.reactivarPregunta,
            textoNo: TF.cancelar,
            textoSi: TF.siReactivar,
          },
    );
    if (!si || !montado()) return;
    const r = await controlador.cambiarActivo(ficha);
    if (!montado()) return;
    if (r.ok) bvMostrarAviso(activo ? TF.desactivado : TF.reactivado);
    else {
      const sinSaber = puedeHaberseGuardado(r.fallo);
      bvMostrarAviso(
        fraseDeFallo(r.fallo, frasesCambiarActivo),
        sinSaber ? { esAviso: true } : { esError: true },
      );
    }
  });

  const elegir = (valor: 'qr' | 'activo') => {
    setAncla(null);
    void (valor === 'qr' ? qr.correr() : cambiarActivo.correr());
  };

  return (
    <>
      <Tooltip title={TF.masAcciones}>
        <Button
          aria-label={TF.masAcciones}
          aria-haspopup="menu"
          onClick={(e) => setAncla(e.currentTarget)}
          disabled={qr.enCurso || cambiarActivo.enCurso}
          startIcon={<MoreVertIcon />}
          sx={{ color: BvColores.tinta, flexShrink: 0 }}
        >
          {TF.mas}
        </Button>
      </Tooltip>
      <Menu anchorEl={ancla} open={ancla !== null} onClose={() => setAncla(null)}>
        {/* A deactivated member cannot sign in: an access QR for them would be a dead end. */}
        {ficha.activo ? <MenuItem onClick={() => elegir('qr')}>{TF.qrAcceso}</MenuItem> : null}
        <MenuItem onClick={() => elegir('activo')}>{ficha.activo ? TF.desactivar : TF.reactivar}</MenuItem>
      </Menu>
    </>
  );
}

type Pildora = {
  readonly color: string;
  readonly Icono: ComponentType<{ sx?: object }>;
  readonly texto: string;
};

/** The fee status pill; an unknown status shows its own text, so nothing is hidden from the board. */
export function pildoraEstado(estado: string): Pildora {
  switch (estado) {
    case 'al_corriente':
      return { color: '#15803D', Icono: CheckCircleOutlineIcon, texto: TF.alCorriente };
    case 'pendiente':
      // The darker amber: the warning amber on its own tint reads at 4.25:1.
      return { color: BvColores.marron, Icono: AccessTimeIcon, texto: TF.cuotaPendiente };
    case 'vencida':
      return { color: '#B91C1C', Icono: ErrorOutlineIcon, texto: TF.cuotaVencida };
    default:
      return { color: '#475569', Icono: HelpOutlineIcon, texto: estado };
  }
}

/** The "Tipo" row's value; an unknown type hides the row. */
function textoTipo(tipo: string | null): string {
  if (tipo === 'no_socio') return TF.noSocio;
  if (tipo === 'socio') return TF.socio;
  return '';
}

/** The data rows as shown, each with whether its value must stay in one piece. */
export function datosFicha(f: SocioFicha): readonly (readonly [string, string, boolean])[] {
  const direccion = [f.direccion, f.codigoPostal, f.ubicacion].filter((p) => p.trim() !== '').join(', ');
  const filas: (readonly [string, string, boolean])[] = [
    [TF.telMovil, f.telMovil, true],
    [TF.telFijo, f.telFijo, true],
    [TF.email, f.email, true],
    [TF.nif, f.nif ?? '', true],
    [TF.categoria, f.categoria ?? '', false],
    [TF.tipo, textoTipo(f.tipoSocio), false],
    [TF.alta, f.fechaAlta == null ? '' : fechaEs(f.fechaAlta), false],
    [TF.direccion, direccion, false],
  ];
  return filas.filter(([, valor]) => valor.trim() !== '');
}

function Ficha({ ficha: f }: { readonly ficha: SocioFicha }) {
  const c = useContenedor();
  const t = useT();
  const montado = useMontado();
  const puedeImprimir = usePuedeVerResueltas();
  const numero = textoNumeroSocio(f.numeroSocio, f.situacionSinNumero, { prefijo: TF.prefijoNumero });
  const pildora = pildoraEstado(f.estado);
  const cuota = f.ultimaCuota;
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}
      >
        <Avatar
          sx={{
            width: 72,
            height: 72,
            fontSize: 28,
            bgcolor: bvConOpacidad(BvColores.marca, 0.12),
            color: BvColores.marca,
          }}
        >
          {inicialesSocio(f.nombreCompleto)}
        </Avatar>
        <Typography
          component="h2"
          sx={{ fontSize: 22, fontWeight: 800, color: BvColores.tinta, overflowWrap: 'anywhere' }}
        >
          {f.nombreCompleto}
        </Typography>
        {numero !== '' && <Typography sx={{ color: BvColores.pizarra }}>{numero}</Typography>}
        {!f.activo && (
          <Box
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 0.5,
              px: 1,
              py: 0.25,
              borderRadius: 2,
              bgcolor: BvColores.relleno,
              color: BvColores.pizarra,
            }}
          >
            <PersonOffOutlinedIcon aria-hidden sx={{ fontSize: 16 }} />
            <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{TF.inactivo}</Typography>
          </Box>
        )}
        <Box
          data-estado-cuota={f.estado}
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.75,
            px: 1.5,
            py: 0.5,
            borderRadius: '20px',
            bgcolor: bvConOpacidad(pildora.color, 0.12),
            border: `1px solid ${bvConOpacidad(pildora.color, 0.35)}`,
          }}
        >
          <pildora.Icono aria-hidden sx={{ fontSize: 18, color: pildora.color }} />
          <Typography sx={{ fontWeight: 700, color: pildora.color }}>{pildora.texto}</Typography>
        </Box>
      </Box>

      <Contacto ficha={f} />
      <ApuntarEventoBoton socioId={f.id} nombreCompleto={f.nombreCompleto} />

      <Box>
        {datosFicha(f).map(([etiqueta, valor, sinPartir]) => (
          <Dato key={etiqueta} etiqueta={etiqueta} valor={valor} sinPartir={sinPartir} />
        ))}
      </Box>

      {f.solicitud !== null && (
        <Box data-testid="sol-ficha" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <DescriptionOutlinedIcon aria-hidden sx={{ color: BvColores.pizarra }} />
            <Typography sx={{ color: BvColores.tinta }}>
              {t.ficSolicitudPresentada(f.solicitud.presentada)}
            </Typography>
          </Box>
          {puedeImprimir ? (
            <BotonSolicitud
              clave="sol-ficha-imprimir"
              icono={<PrintOutlinedIcon />}
              etiqueta={t.ficImprimir}
              accion={() =>
                f.solicitud === null
                  ? Promise.resolve()
                  : imprimirSolicitudRecibida(c, montado, f.solicitud.id, f.solicitud.urlPdf)
              }
            />
          ) : (
            <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>
              {t.ficImprimirSoloQuienPuede}
            </Typography>
          )}
        </Box>
      )}
      {f.solicitudRellena && (
        <BotonSolicitud
          clave="sol-rellena-imprimir"
          icono={<PrintOutlinedIcon />}
          etiqueta={TF.imprimirRellena}
          accion={() => imprimirSolicitudRellena(c, montado, f.id)}
        />
      )}

      <Divider />
      <Typography component="h3" sx={{ fontWeight: 700, fontSize: 17, color: BvColores.tinta }}>
        {TF.cuota}
      </Typography>
      <Box>
        {f.vigenteHasta != null && <Dato etiqueta={TF.vigenteHasta} valor={fechaEs(f.vigenteHasta)} />}
        {cuota === null ? (
          <Typography sx={{ color: BvColores.pizarra }}>{TF.sinCuotas}</Typography>
        ) : (
          <>
            {cuota.concepto != null && cuota.concepto.trim() !== '' && (
              <Dato etiqueta={TF.ultimaCuota} valor={cuota.concepto} />
            )}
            <Dato etiqueta={TF.importe} valor={eurosEs(cuota.importe)} />
            <Dato
              etiqueta={TF.pagada}
              valor={cuota.fechaPago == null ? TF.noConsta : fechaEs(cuota.fechaPago)}
            />
          </>
        )}
      </Box>
    </Box>
  );
}

function Dato({
  etiqueta,
  valor,
  sinPartir = false,
}: {
  readonly etiqueta: string;
  readonly valor: string;
  readonly sinPartir?: boolean;
}) {
  return (
    <Box role="group" aria-label={etiqueta} sx={{ display: 'flex', gap: 1.5, py: 0.75 }}>
      <Typography sx={{ width: 120, flexShrink: 0, color: BvColores.pizarra }}>{etiqueta}</Typography>
      <Box sx={{ flex: 1, minWidth: 0, color: BvColores.tinta }}>
        {sinPartir ? <BvDatoSinPartir texto={valor} maxLineas={2} /> : <Typography>{valor}</Typography>}
      </Box>
    </Box>
  );
}

type AccionContacto = {
  readonly etiqueta: string;
  readonly Icono: ComponentType<{ sx?: object }>;
  readonly color: string;
  readonly enlace: string;
};

/** The contact buttons, each with a link built from checked parts; none for a value that gives no link. */
export function accionesContacto(f: Pick<SocioFicha, 'telMovil' | 'email'>): readonly AccionContacto[] {
  const acciones: AccionContacto[] = [];
  if (f.telMovil.trim() !== '') {
    const llamada = enlaceLlamada(f.telMovil);
    const chat = enlaceChat(f.telMovil);
    if (llamada)
      acciones.push({ etiqueta: TF.llamar, Icono: PhoneOutlinedIcon, color: '#1D4ED8', enlace: llamada });
    if (chat)
      acciones.push({ etiqueta: TF.whatsapp, Icono: ChatOutlinedIcon, color: '#15803D', enlace: chat });
  }
  const correo = f.email.trim() === '' ? null : enlaceCorreo(f.email);
  if (correo) acciones.push({ etiqueta: TF.email, Icono: MailOutlineIcon, color: '#B45309', enlace: correo });
  return acciones;
}

function Contacto({ ficha }: { readonly ficha: SocioFicha }) {
  const montado = useMontado();
  if (ficha.telMovil.trim() === '' && ficha.email.trim() === '') {
    return <Typography sx={{ color: BvColores.pizarra, textAlign: 'center' }}>{TF.sinContacto}</Typography>;
  }
  const abrir = async (enlace: string) => {
    const abierto = await plataforma()
      .enlaces.abrir(enlace)
      .catch(() => false);
    if (!abierto && montado()) bvMostrarAviso(TF.noSePudoAbrir, { esError: true });
  };
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      {accionesContacto(ficha).map((a) => (
        <Button
          key={a.etiqueta}
          variant="outlined"
          onClick={() => void abrir(a.enlace)}
          sx={{
            flex: '1 1 0',
            minWidth: 0,
            flexDirection: 'column',
            gap: 0.5,
            py: 1,
            color: a.color,
            borderColor: bvConOpacidad(a.color, 0.5),
          }}
        >
          <a.Icono sx={{ color: a.color }} />
          {a.etiqueta}
        </Button>
      ))}
    </Box>
  );
}
