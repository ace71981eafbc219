/*
 * Renders one version of a professional's terms as a full page that can only be read and closed.
 * The page view turns the loader, any terms already at hand and a per-mount page value into a
 * query, then picks one of four bodies: waiting, not found, another failure with a retry, or the
 * content. Terms and localized texts flow down from there into small presentational pieces, and
 * the pure function that builds the identity lines can be called without rendering. No component
 * writes anything back; the one way out is the close callback, shared by the top bar and the
 * button under each settled body.
 */
import BadgeIcon from '@mui/icons-material/Badge';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DescriptionIcon from '@mui/icons-material/Description';
import HomeIcon from '@mui/icons-material/Home';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LockIcon from '@mui/icons-material/Lock';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import NumbersIcon from '@mui/icons-material/Numbers';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import SportsTennisIcon from '@mui/icons-material/SportsTennis';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { clasificarFallo, esRechazo } from '../../../core/error/fallo';
import { BvAnchoLectura } from '../../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { BvSinPartir } from '../../../core/ui/bv_sin_partir';
import {
  type CondicionesProfesional,
  condicionesVersionTexto,
} from '../../../data/models/reservas/monitores';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import type { CargadorCondiciones } from './abrir_condiciones';
import { tituloCargaFallida } from './carga_fallida';
import { condicionesDePaginaQuery, nuevaPagina } from './monitores_consultas';

/**
 * `cargar` may be null but may not be left out, so a caller has to say openly that it has no
 * loader. `inicial` may be omitted and then counts as null.
 */
export type CondicionesProfesionalViewProps = {
  /** Absent when there is nothing to load from (the page then says the terms cannot be found). */
  readonly cargar: CargadorCondiciones | null;
  /**
   * Terms the caller already holds. They are handed to the query together with the loader, and
   * with a null `cargar` they are the one thing that keeps the page from showing the not-found
   * body.
   */
  readonly inicial?: CondicionesProfesional | null;
  /** The instructor's name, for the title while nothing is at hand. */
  readonly nombre: string;
  /** How the page closes; pops the navigator when it was pushed there. */
  readonly alCerrar?: () => void;
};

/** Not found: nothing to load from, or the service says there are no such terms. */
/** One version of a professional's terms, read-only. Accepting them happens elsewhere. */
export function CondicionesProfesionalView({
  cargar,
  inicial = null,
  nombre,
  alCerrar = () => navegadorRaiz.pop(),
}: CondicionesProfesionalViewProps) {
  const t = useT();
  // The function itself is passed, not its result, so React calls it when the page mounts and
  // keeps that value for every later render. Calling it in the render body would give the query a
  // newly made value each time.
  const [pagina] = useState(nuevaPagina);
  const consulta = useQuery(condicionesDePaginaQuery(pagina, cargar, inicial));
  // The query's data is undefined until there is something to show; folding it into null leaves
  // one empty value for the checks below.
  const condiciones = consulta.data ?? null;

  // The title carried by the terms wins over the generic one built from the instructor's name. The
  // same value feeds both the heading here and the one in `Contenido`, so the fallback also covers
  // terms whose own title is null.
  const titulo = condiciones?.titulo ?? t.condProfDeLaClase(nombre);

  // Kept in a variable because two paths end here: no loader and no terms at hand, or a load
  // rejected with 'no_encontrado'. Neither offers a retry, as asking again would not help; other
  // failures get one through `reintentar`.
  const noEncontradas = (
    <>
      <BvEstado
        icono={SearchOffIcon}
        tono={BvEstadoTono.aviso}
        titulo={t.condProfNoEncontradas}
        detalle={t.condProfNoEncontradasDetalle}
      />
      <BotonCerrar alCerrar={alCerrar} />
    </>
  );
  // Without a way to read them, terms not brought along cannot be found.
  const cuerpo =
    cargar === null && condiciones === null ? (
      noEncontradas
    ) : (
      <BvConsulta
        consulta={consulta}
        error={(e, reintentar) =>
          esRechazo(clasificarFallo(e), 'no_encontrado') ? (
            noEncontradas
          ) : (
            <>
              {BvEstado.error(reintentar, {
                titulo: tituloCargaFallida(e, t.condProfFalloRed, t.condProfFalloOtro),
              })}
              <BotonCerrar alCerrar={alCerrar} />
            </>
          )
        }
      >
        {(cond) => <Contenido c={cond} titulo={titulo} t={t} alCerrar={alCerrar} />}
      </BvConsulta>
    );

  // The heading outside the body is drawn only while no terms are at hand, so that waiting and
  // failed states still say whose terms these are. Once terms arrive, `Contenido` draws its own h2
  // with the same title; without the null check it would appear twice.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.condProfBarra} alVolver={alCerrar} />
      <BvAnchoLectura anchoMaximo={720} margenAbajo>
        <Box sx={{ p: '16px' }}>
          {condiciones === null ? (
            <Typography
              component="h2"
              sx={{ fontSize: 20, fontWeight: 800, color: BvColores.tinta, mb: '8px' }}
            >
              {titulo}
            </Typography>
          ) : null}
          {cuerpo}
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}

/**
 * Reads its label through the hook rather than a prop, so the not-found, failure and content
 * bodies need to pass nothing but the callback.
 */
function BotonCerrar({ alCerrar }: { alCerrar: () => void }) {
  const t = useT();
  return (
    <Button variant="contained" fullWidth onClick={alCerrar} sx={{ mt: '20px', minHeight: 52 }}>
      {t.condProfCerrar}
    </Button>
  );
}

/** A detail row: highlighted rows carry a green icon and dark semibold text. */
function Linea({
  icono: Icono,
  texto,
  destacada = false,
  clave,
}: {
  /**
   * Renamed to `Icono` when destructured, because JSX takes a lowercase tag for a plain HTML
   * element.
   */
  icono: BvIcono;
  texto: string;
  destacada?: boolean;
  /**
   * Ends up as the `data-clave` attribute, a stable handle that doesn't depend on the text. When
   * undefined, React leaves the attribute out.
   */
  clave?: string;
}) {
  // The icon is hidden from screen readers because the text says it all. `overflowWrap:
  // 'anywhere'` lets a long unbroken value, such as an e-mail address, wrap instead of pushing the
  // row wider than the page.
  return (
    <Box data-clave={clave} sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', py: '5px' }}>
      <Icono
        aria-hidden
        sx={{ fontSize: 20, mt: '2px', color: destacada ? BvColores.bien : BvColores.pizarra }}
      />
      <Typography
        sx={{
          fontSize: 16,
          color: destacada ? BvColores.tinta : BvColores.pizarra,
          fontWeight: destacada ? 600 : 400,
          overflowWrap: 'anywhere',
        }}
      >
        {texto}
      </Typography>
    </Box>
  );
}

/** A notice framed in amber with a lock. */
function Caja({ icono: Icono, texto }: { icono: BvIcono; texto: string }) {
  // The icon comes from the caller, while the amber is fixed here for both border and icon, so
  // this frame suits warnings only.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        p: '12px',
        my: '8px',
        border: `1.5px solid ${BvColores.aviso}`,
        borderRadius: '10px',
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 22, color: BvColores.aviso }} />
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: BvColores.tinta }}>{texto}</Typography>
    </Box>
  );
}

/**
 * `texto` holds label and value already joined. `Contenido` also uses it as the React key, so two
 * lines of one list must not read the same.
 */
type _LineaIdentidad = { readonly icono: BvIcono; readonly texto: string };

/**
 * Builds the "who teaches" lines in a fixed order, skipping each field that is null. For example,
 * 'empresa' with fiscal name "Club Sur" and `personaClase` "Pau" starts with the company line and
 * then the line for Pau; with another `facturaComo`, the same data gives the name line alone. An
 * empty string is not null and would still produce a line.
 */
export function lineasIdentidad(c: CondicionesProfesional, t: AppLocalizations): _LineaIdentidad[] {
  const lineas: _LineaIdentidad[] = [];
  // Any value other than 'empresa' is handled as an individual; there is no separate branch for
  // unknown values.
  const empresa = c.facturaComo === 'empresa';
  if (c.nombreFiscal !== null) {
    lineas.push({
      icono: BadgeIcon,
      texto: (empresa ? t.condProfEmpresa : t.condProfNombre) + c.nombreFiscal,
    });
  }
  // Needed for a company only, since its fiscal name doesn't tell who stands on the court.
  if (empresa && c.personaClase !== null) {
    lineas.push({ icono: PersonIcon, texto: t.condProfDaLaClase + c.personaClase });
  }
  // Label and value are joined with no separator here and in the other lines, so the localized
  // label has to bring its own colon and space.
  if (c.nif !== null) lineas.push({ icono: NumbersIcon, texto: t.condProfNif + BvSinPartir.pegar(c.nif) });
  if (c.domicilio !== null) lineas.push({ icono: HomeIcon, texto: t.condProfDomicilio + c.domicilio });
  if (c.telefono !== null) {
    lineas.push({ icono: PhoneIcon, texto: t.condProfTelefono + BvSinPartir.pegar(c.telefono) });
  }
  if (c.email !== null) {
    lineas.push({ icono: MailOutlineIcon, texto: t.condProfCorreo + BvSinPartir.correo(c.email) });
  }
  if (c.actividad !== null) {
    lineas.push({ icono: SportsTennisIcon, texto: t.condProfActividad + c.actividad });
  }
  // May be empty when all the fields are null; the caller then drops the whole block, heading
  // included.
  return lineas;
}

/**
 * Draws the loaded terms from top to bottom. Blocks whose field is null disappear, but the body
 * text does not: with a null `texto` a localized sentence takes its place, so the reader never
 * meets a blank space under the divider. `precioNota` sits inside the price block and is therefore
 * lost when `precioTexto` is null.
 */
function Contenido({
  c,
  titulo,
  t,
  alCerrar,
}: {
  c: CondicionesProfesional;
  titulo: string;
  t: AppLocalizations;
  alCerrar: () => void;
}) {
  // Computed before the markup because its length decides whether the heading with the public name
  // is drawn at all.
  const identidad = lineasIdentidad(c, t);
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <DescriptionIcon aria-hidden sx={{ fontSize: 30, color: BvColores.bien }} />
        <Box>
          <Typography component="h2" sx={{ fontSize: 21, fontWeight: 800, color: BvColores.tinta }}>
            {titulo}
          </Typography>
          <Typography sx={{ fontSize: 15, color: BvColores.pizarra }}>
            {condicionesVersionTexto(c)}
          </Typography>
        </Box>
      </Box>
      {c.aceptadoTexto !== null ? (
        <Linea icono={CheckCircleIcon} texto={c.aceptadoTexto} destacada clave="condiciones-aceptadas" />
      ) : null}
      {c.textoBloqueados !== null ? <Caja icono={LockIcon} texto={c.textoBloqueados} /> : null}
      {c.precioTexto !== null ? (
        <Box sx={{ mt: '12px' }}>
          <Typography sx={{ fontSize: 15, color: BvColores.pizarra }}>{t.condProfPrecioClase}</Typography>
          <Typography sx={{ fontSize: 30, fontWeight: 800, color: BvColores.tinta }}>
            {BvSinPartir.datosEnFrase(c.precioTexto)}
          </Typography>
          {c.precioNota !== null ? <Linea icono={InfoOutlinedIcon} texto={c.precioNota} /> : null}
        </Box>
      ) : null}
      {c.cobraTexto !== null ? <Linea icono={ReceiptLongIcon} texto={c.cobraTexto} destacada /> : null}
      {identidad.length > 0 ? (
        <Box sx={{ mt: '12px' }}>
          <Typography component="h3" sx={{ fontSize: 17, fontWeight: 700, color: BvColores.tinta }}>
            {t.condProfQuienDa + c.nombrePublico}
          </Typography>
          {identidad.map((l) => (
            <Linea key={l.texto} icono={l.icono} texto={l.texto} />
          ))}
        </Box>
      ) : null}
      <Divider sx={{ my: '14px' }} />
      <Typography sx={{ fontSize: 16, color: BvColores.tinta, whiteSpace: 'pre-line' }}>
        {c.texto ?? t.condProfSinTexto}
      </Typography>
      {c.seguroTexto !== null ? <Linea icono={ShieldOutlinedIcon} texto={c.seguroTexto} /> : null}
      {c.notaLegal !== null ? (
        <Typography sx={{ fontSize: 14, color: BvColores.pizarra, mt: '10px' }}>{c.notaLegal}</Typography>
      ) : null}
      <BotonCerrar alCerrar={alCerrar} />
    </Box>
  );
}
