/*
 * Draws a member's record for the board: header with fee status, contact buttons, event sign-up,
 * data rows, application prints and last fee. Ficha takes one SocioFicha and does no loading
 * itself; the plain functions above it turn raw fields into pills and label/value rows, and Dato
 * lays each row out. Empty values are dropped before drawing, so a sparse record shows fewer rows
 * rather than blank ones. Contacto gets its buttons from accionesContacto, which keeps only values
 * that enlaces_ficha could turn into a link, and opens the chosen link through the platform layer.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import PersonOffOutlinedIcon from '@mui/icons-material/PersonOffOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import PrintOutlinedIcon from '@mui/icons-material/PrintOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { plataforma } from '../../../../core/plataforma/plataforma';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { bvMostrarAviso } from '../../../../core/ui/bv_barra_aviso';
import { BvColores, bvConOpacidad } from '../../../../core/ui/bv_colores';
import { BvDatoSinPartir } from '../../../../core/ui/bv_dato_sin_partir';
import { useMontado } from '../../../../core/ui/bv_montado';
import { eurosEs, fechaEs } from '../../../../core/util/formato';
import { textoNumeroSocio } from '../../../../core/util/numero_socio';
import type { SocioFicha } from '../../../../data/models/admin/socio_ficha';
import { TF } from '../../../../l10n/junta/socios_ficha';
import { useT } from '../../../../l10n/textos';
import { BotonSolicitud } from '../../solicitudes/boton_solicitud';
import {
  imprimirSolicitudRecibida,
  imprimirSolicitudRellena,
  usePuedeVerResueltas,
} from '../../solicitudes/documentos_solicitud';
import { inicialesSocio } from '../iniciales_socio';
import { ApuntarEventoBoton } from './apuntar_evento';
import { enlaceChat, enlaceCorreo, enlaceLlamada } from './enlaces_ficha';

/**
 * How a fee status is drawn. Ficha uses the one colour three times: full strength for icon and
 * text, at 0.12 for the background and at 0.35 for the border, so it has to be a colour
 * bvConOpacidad can fade and still be readable on its own tint.
 */
export type Pildora = {
  readonly color: string;
  readonly Icono: ComponentType<{ sx?: object }>;
  readonly texto: string;
};

/** The fee status pill; an unknown status shows its own text, so nothing is hidden from the board. */
export function pildoraEstado(estado: string): Pildora {
  // The match is exact: 'pendiente' gets the amber pill, while 'Pendiente' or an empty string
  // falls to the default, which prints the string as it came. A new status therefore works without
  // a case here, only in grey and with its raw text.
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
export function textoTipo(tipo: string | null): string {
  // Null and unknown types both end in the empty string, which datosFicha then filters out; that
  // is how the row gets hidden.
  if (tipo === 'no_socio') return TF.noSocio;
  if (tipo === 'socio') return TF.socio;
  return '';
}

/** The data rows as shown, each with whether its value must stay in one piece. */
export function datosFicha(f: SocioFicha): readonly (readonly [string, string, boolean])[] {
  // Blank parts go before the join so no stray comma is left: 'Calle Mayor 3', '' and 'Madrid'
  // give 'Calle Mayor 3, Madrid'. Three blank parts give an empty string, and the row disappears
  // with them.
  const direccion = [f.direccion, f.codigoPostal, f.ubicacion].filter((p) => p.trim() !== '').join(', ');
  // The order here is the order on screen. Ficha uses each label as the React key, so two rows
  // must not share one. Nullable fields become '' at this point because the filter below calls
  // trim on every value.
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
  // A value of spaces counts as empty too. The value itself is passed on untrimmed.
  return filas.filter(([, valor]) => valor.trim() !== '');
}

/**
 * The body of the record screen. The contact buttons and the event sign-up come before the data
 * rows. The received application and the filled-in one are separate blocks, decided by separate
 * fields, so a record can show both, one or neither.
 */
export function Ficha({ ficha: f }: { readonly ficha: SocioFicha }) {
  const c = useContenedor();
  const t = useT();
  const montado = useMontado();
  // Read here, outside any condition, because it is a hook. When it is false, a sentence takes the
  // place of the received application's print button, while the line saying when it was presented
  // stays.
  const puedeImprimir = usePuedeVerResueltas();
  // May come back empty, in which case the header leaves the line out.
  const numero = textoNumeroSocio(f.numeroSocio, f.situacionSinNumero, { prefijo: TF.prefijoNumero });
  const pildora = pildoraEstado(f.estado);
  // Null means no fee on record and shows a sentence instead of the rows. The valid-until date is
  // checked apart from it, so it can appear even when there is no fee. A fee without a payment
  // date still gets its row, with a text saying none is recorded.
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

/**
 * One label and value line. The role and label group them, so a screen reader or a test can find
 * the value by the name of its row. The label column is fixed at 120 pixels to keep the values
 * aligned, and minWidth 0 lets a long value shrink instead of pushing the row wider.
 */
export function Dato({
  etiqueta,
  valor,
  sinPartir = false,
}: {
  readonly etiqueta: string;
  readonly valor: string;
  /**
   * Set for phones, email and NIF, which are hard to read or copy when broken across lines; other
   * values wrap as ordinary text.
   */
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

/**
 * One contact button. The label is also its React key, so it must differ between the actions of
 * one member.
 */
export type AccionContacto = {
  readonly etiqueta: string;
  readonly Icono: ComponentType<{ sx?: object }>;
  readonly color: string;
  readonly enlace: string;
};

/** The contact buttons, each with a link built from checked parts; none for a value that gives no link. */
export function accionesContacto(f: Pick<SocioFicha, 'telMovil' | 'email'>): readonly AccionContacto[] {
  // Filled in the order the buttons appear: call, chat, email. The result can be empty.
  const acciones: AccionContacto[] = [];
  if (f.telMovil.trim() !== '') {
    // The two links are built and tested separately, because one number may give one and not the
    // other. The chat link rewrites the number: '600 123 456' has nine digits and becomes
    // '34600123456', whereas '+34 600 123 456' already has eleven and only loses its sign and
    // spaces.
    const llamada = enlaceLlamada(f.telMovil);
    const chat = enlaceChat(f.telMovil);
    if (llamada)
      acciones.push({ etiqueta: TF.llamar, Icono: PhoneOutlinedIcon, color: '#1D4ED8', enlace: llamada });
    if (chat)
      acciones.push({ etiqueta: TF.whatsapp, Icono: ChatOutlinedIcon, color: '#15803D', enlace: chat });
  }
  // A blank address skips the builder, and one it refuses, such as 'ana@' with nothing after the
  // sign, also ends as null, so neither adds a button.
  const correo = f.email.trim() === '' ? null : enlaceCorreo(f.email);
  if (correo)
    acciones.push({ etiqueta: TF.email, Icono: MailOutlineIcon, color: BvColores.aviso, enlace: correo });
  return acciones;
}

/**
 * The row of contact buttons, or a sentence when the member has neither a mobile nor an email. The
 * landline is not considered here; it appears only among the data rows.
 */
export function Contacto({ ficha }: { readonly ficha: SocioFicha }) {
  const montado = useMontado();
  // This return has to stay below useMontado: hooks must run in the same order on every render,
  // and the contact data can change when the record reloads.
  if (ficha.telMovil.trim() === '' && ficha.email.trim() === '') {
    return <Typography sx={{ color: BvColores.pizarra, textAlign: 'center' }}>{TF.sinContacto}</Typography>;
  }
  // A rejected open is turned into false, so both kinds of failure reach the same notice and the
  // click handler, which discards the promise, leaves no unhandled rejection.
  const abrir = async (enlace: string) => {
    const abierto = await plataforma()
      .enlaces.abrir(enlace)
      .catch(() => false);
    // The open is asynchronous and the member's screen may have closed meanwhile; the mounted
    // check keeps the notice from appearing over another screen.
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
