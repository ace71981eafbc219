/*
 * Shows the fees still owed and lets the board find a person by text to open their fees. The typed
 * text becomes a search key after a pause, or at once with Enter; that key drives one query, whose
 * answer carries the fees, the matching members who owe nothing, and whether members could be
 * read. The view owns the query and its reloads, while Contenido and the two cards only draw and
 * call back. The last good answer is also kept apart, so the row about where the cash goes
 * outlives a failed load.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import ErrorIcon from '@mui/icons-material/Error';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { clasificarFallo } from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { useBvBusqueda } from '../../../core/ui/bv_busqueda';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado } from '../../../core/ui/bv_estado';
import { BvListaVentana } from '../../../core/ui/bv_lista_ventana';
import { useMontado } from '../../../core/ui/bv_montado';
import { fechaEs } from '../../../core/util/formato';
import { type CuotaApp, numeroTexto, type PersonaCuota } from '../../../data/models/admin/cuotas';
import type { SocioListItem } from '../../../data/models/admin/socio_list_item';
import { textosCuotas as tx } from '../../../l10n/junta/cuotas';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { abrirWebGestion } from '../portada/modulos_web';
import { type ListaCuotas, listaCuotasProvider, trasVolverDeSocio } from './cuotas_consultas';
import { _dondeVa } from './donde_va';
import { _fallo, importeCuota } from './fallo_cuotas';

// This list's own pause: the service is asked once the person stops typing.
const PAUSA_BUSQUEDA_MS = 350;

/**
 * Path within the back office, which abrirWebGestion puts after the configured web address.
 */
const RUTA_WEB_CUOTAS = '/tesoreria/cuotas';

/** A card of two lines, before it is measured. */
const ALTO_TARJETA = 76;

/** The person of a fee as its card names them: the name, and their number or situation. */
export function _quien(p: PersonaCuota): string {
  // numeroTexto gives the number or the situation, as in 'Ana Ruiz · nº 12' or 'Luis Ruiz ·
  // Honorífico'. When it gives nothing, the name stands alone with no loose separator.
  const numero = numeroTexto(p);
  return numero === '' ? p.nombre : `${p.nombre} · ${numero}`;
}

/**
 * The count above the fees. Reaching the service's limit means the answer was cut: saying so
 * keeps anyone beyond it from reading as owing nothing.
 */
export function lineaCuenta(cuantas: number, limite: number): string {
  // The comparison includes the limit: 200 fees with a limit of 200 may be all there are or just
  // the first 200, and nothing here tells them apart, so the cautious text wins. This check must
  // come before the singular, or a limit of 1 would read as a full count.
  if (cuantas >= limite) return tx.cortada(limite);
  return cuantas === 1 ? tx.unaPorCobrar : tx.porCobrar(cuantas);
}

/** The empty panel's words: whether a search was typed, and whether members may be seen. */
export function textosVacio(
  conTexto: boolean,
  personasOcultas: boolean,
): { readonly titulo: string; readonly detalle: string } {
  // With no text, the title is the same for everyone and only the hint changes: searching by name
  // to charge this year's fee works only for those who may see members.
  if (!conTexto) {
    return {
      titulo: tx.vacioNadieDebe,
      detalle: personasOcultas ? tx.vacioNadieDebeOcultos : tx.vacioNadieDebeDetalle,
    };
  }
  // With members hidden, an empty result proves only that no debtor matches, so the title must not
  // claim that the person was not found.
  return personasOcultas
    ? { titulo: tx.vacioNadieConEsoDebe, detalle: tx.vacioNadieConEsoDebeDetalle }
    : { titulo: tx.vacioNadieConEso, detalle: tx.vacioNadieConEsoDetalle };
}

/** The second line of a fee card: what it is for, since when it is overdue, what is missing. */
export function detalleCuota(cuota: CuotaApp): string {
  // A full line reads 'Cuota 2025 · vencida desde el 31/01/2025 · falta 35,00 €'. A fee marked
  // overdue but without a date skips the middle part, and the final filter drops an empty concept
  // so that no separator is left hanging.
  const partes = [cuota.concepto];
  if (cuota.vencida && cuota.vence !== null) partes.push(tx.vencidaDesde(fechaEs(cuota.vence)));
  partes.push(tx.falta(importeCuota(cuota.falta)));
  return partes.filter((p) => p !== '').join(' · ');
}

/** The board's list of fees still owed, where a person is found to charge them. */
export function AdminCuotasView() {
  const c = useContenedor();
  const montado = useMontado();
  const busqueda = useBvBusqueda({ pausaMs: PAUSA_BUSQUEDA_MS });
  const { texto, cambiar: cambiarTexto } = busqueda;
  // Before any search there is no searched text, and the empty string then stands for the whole
  // list of owed fees.
  const buscado = busqueda.buscado ?? '';
  // While a new text loads, the rows of the previous one stay on screen instead of giving way to a
  // loading state on each search.
  const lista = useQuery({ ...listaCuotasProvider(c, buscado), placeholderData: keepPreviousData });
  // The where-cash-goes row of the last answer stays above a failure of the next load.
  const ultima = useRef<ListaCuotas | null>(null);
  // Skipped when there is no data, which is what keeps the earlier answer. A new text whose load
  // fails has no data of its own, so without this ref the row would vanish along with the list.
  if (lista.data) ultima.current = lista.data;

  // The search key loads at once; the same text again reads the list anew.
  const cargar = () => {
    // When the text has changed, the new key brings its own load on the next render. Calling
    // refetch then would ask again for the old text, because the query in this closure still
    // belongs to the old key.
    if (busqueda.buscarYa() === buscado) void lista.refetch();
  };
  // Shared by the pull gesture, the error panel and the failed member row. It repeats the search
  // in force and ignores letters still waiting for the pause.
  const recargar = () => void lista.refetch();

  // The push settles when the person's page is closed, and a payment may have been taken there, so
  // the list is read again. The mounted check covers this screen having gone in the meantime, when
  // there is no list to refresh.
  const abrir = async (socioId: number, nombre: string) => {
    await navegadorRaiz.push('adminCuotasSocio', { socioId, nombre });
    if (montado()) void trasVolverDeSocio(c.queryClient);
  };

  // A text of blanks counts as no search when choosing the empty wording, the same as it does for
  // the service.
  const cuerpo = (
    // A failed reload hides the list: money owed must not be read off an answer that is gone.
    <BvConsulta
      consulta={lista}
      ocultarTrasFallo
      reintentar={recargar}
      error={(error, reintentar) => BvEstado.error(reintentar, { detalle: _fallo(clasificarFallo(error)) })}
    >
      {(datos) => (
        <Contenido
          lista={datos}
          conTexto={texto.trim() !== ''}
          alAbrir={(id, nombre) => void abrir(id, nombre)}
          alReintentar={recargar}
        />
      )}
    </BvConsulta>
  );

  // The row about the cash sits outside the query's body, since everything within that body is
  // hidden after a failure. It appears once a first answer has arrived.
  return (
    <PaginaAdmin
      titulo={tx.titulo}
      itemMenu={null}
      acciones={
        <Tooltip title={tx.abrirEnLaWeb}>
          <IconButton aria-label={tx.abrirEnLaWeb} onClick={() => void abrirWebGestion(RUTA_WEB_CUOTAS)}>
            <OpenInNewIcon />
          </IconButton>
        </Tooltip>
      }
    >
      <BvDeslizarParaRecargar alRecargar={recargar} area="envuelve">
        <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
          <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
            <TextField
              fullWidth
              label={tx.buscar}
              value={texto}
              onChange={(e) => cambiarTexto(e.target.value)}
              onKeyDown={(e) => {
                // Goes around the pause of 350 ms. Pressed with the text already searched, it
                // works as a reload.
                if (e.key === 'Enter') cargar();
              }}
              slotProps={{
                htmlInput: {
                  enterKeyHint: 'search',
                  'data-testid': 'cuotas-buscar',
                  style: { fontSize: 18 },
                },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchIcon />
                    </InputAdornment>
                  ),
                },
              }}
            />
          </Box>
          {ultima.current && <_dondeVa cobrar={ultima.current.pendientes.cobrar} />}
          <Box sx={{ pb: 4 }}>{cuerpo}</Box>
        </BvAnchoLectura>
      </BvDeslizarParaRecargar>
    </PaginaAdmin>
  );
}

/**
 * Draws one answer in a fixed order: count, fees, failure of the member search, then members who
 * owe nothing. Each part is left out when it has nothing to show, so a search that matches only
 * people without fees starts at their heading and shows no count of zero.
 */
function Contenido({
  lista,
  conTexto,
  alAbrir,
  alReintentar,
}: {
  readonly lista: ListaCuotas;
  readonly conTexto: boolean;
  readonly alAbrir: (socioId: number, nombre: string) => void;
  /**
   * Runs the whole query again, fees included, although the button stands next to the member
   * failure alone.
   */
  readonly alReintentar: () => void;
}) {
  const { pendientes, sinCuotas, falloPersonas, personasOcultas } = lista;
  const { cuotas, limite } = pendientes;
  // The failure must be ruled out too. With both lists empty because the member search broke, the
  // panel would state that nobody matches, and the row with the retry button would never be drawn.
  if (cuotas.length === 0 && sinCuotas.length === 0 && falloPersonas === null) {
    const { titulo, detalle } = textosVacio(conTexto, personasOcultas);
    return <BvEstado icono={CheckCircleOutlineIcon} titulo={titulo} detalle={detalle} tono="neutro" />;
  }
  return (
    <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {cuotas.length > 0 && (
        <Typography sx={{ fontWeight: 700, py: 0.5 }} data-testid="cuotas-cuantas">
          {lineaCuenta(cuotas.length, limite)}
        </Typography>
      )}
      <BvListaVentana
        items={cuotas}
        claveDe={(cuota) => cuota.id}
        separacion={8}
        altoEstimado={ALTO_TARJETA}
        fila={(cuota) => <TarjetaCuota cuota={cuota} alAbrir={alAbrir} />}
      />
      {falloPersonas !== null && (
        <Box
          data-testid="cuotas-error-personas"
          sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}
        >
          <CloudOffIcon aria-hidden sx={{ color: BvColores.error }} />
          <Typography variant="body2" sx={{ flex: 1 }}>
            {tx.errorPersonas + _fallo(falloPersonas)}
          </Typography>
          <Button onClick={alReintentar}>{tx.reintentar}</Button>
        </Box>
      )}
      {sinCuotas.length > 0 && (
        <>
          <Typography component="h2" sx={{ fontWeight: 700, pt: 2, pb: 0.5 }}>
            {tx.sinCuotasPendientes}
          </Typography>
          <BvListaVentana
            items={sinCuotas}
            claveDe={(s) => s.id}
            separacion={8}
            altoEstimado={ALTO_TARJETA}
            fila={(s) => <TarjetaPersona socio={s} alAbrir={alAbrir} />}
          />
        </>
      )}
    </Box>
  );
}

/**
 * A card for one fee. The whole card is the button, so its accessible name joins both lines, as in
 * 'Ana Ruiz · nº 12. Cuota 2025 · falta 35,00 €', and its icons are hidden from screen readers.
 */
function TarjetaCuota({
  cuota,
  alAbrir,
}: {
  readonly cuota: CuotaApp;
  readonly alAbrir: (socioId: number, nombre: string) => void;
}) {
  const { socio } = cuota;
  // Follows the overdue flag alone, not the date, so a fee without a due date can still show the
  // error icon and colour.
  const Icono = cuota.vencida ? ErrorIcon : AccessTimeIcon;
  // Every owed fee should name its person; one that does not shows its concept, and with nobody
  // to open it is not a button.
  const titulo = socio ? _quien(socio) : cuota.concepto;
  const detalle = detalleCuota(cuota);
  const contenido = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
      <Icono
        aria-hidden
        sx={{ fontSize: 30, color: cuota.vencida ? BvColores.error : BvColores.aviso, flexShrink: 0 }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{titulo}</Typography>
        <Typography variant="body2" sx={{ color: BvColores.pizarra }}>
          {detalle}
        </Typography>
      </Box>
      {socio && <ChevronRightIcon aria-hidden sx={{ color: BvColores.pizarraSuave }} />}
    </Box>
  );
  return (
    <Card variant="outlined" data-testid={`cuotas-cuota-${cuota.id}`}>
      {socio ? (
        <CardActionArea aria-label={`${titulo}. ${detalle}`} onClick={() => alAbrir(socio.id, socio.nombre)}>
          {contenido}
        </CardActionArea>
      ) : (
        contenido
      )}
    </Card>
  );
}

/**
 * A card for a person who matches the search and owes nothing. It opens the same page as a fee
 * card, which is how someone without a pending fee is reached to be charged.
 */
function TarjetaPersona({
  socio,
  alAbrir,
}: {
  readonly socio: SocioListItem;
  readonly alAbrir: (socioId: number, nombre: string) => void;
}) {
  // An empty number leaves out the second line and the trailing part of the accessible name: 'Luis
  // Ruiz. nº 30' with one, just 'Eva Ruiz' without.
  const numero = socio.numeroSocio === '' ? '' : tx.numeroSocio(socio.numeroSocio);
  return (
    <Card variant="outlined" data-testid={`cuotas-persona-${socio.id}`}>
      <CardActionArea
        aria-label={numero === '' ? socio.nombre : `${socio.nombre}. ${numero}`}
        onClick={() => alAbrir(socio.id, socio.nombre)}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
          <PersonOutlineIcon aria-hidden sx={{ color: BvColores.pizarra }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{socio.nombre}</Typography>
            {numero !== '' && (
              <Typography variant="body2" sx={{ color: BvColores.pizarra }}>
                {numero}
              </Typography>
            )}
          </Box>
          <ChevronRightIcon aria-hidden sx={{ color: BvColores.pizarraSuave }} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
