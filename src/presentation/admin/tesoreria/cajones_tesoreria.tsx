/*
 * Draws the themed cards of the treasury front page in a grid, or an empty panel when there are
 * none. Each card shows its sentences with an icon and colour by tone, its action buttons, an
 * optional state chip and one main link that covers the whole card. The session and the link's url
 * together decide whether a link opens inside the app or on the web, and the icons and labels say
 * which before the user clicks. Repeated sentences, actions or cards are told apart by the keys
 * from conClaveDeLista.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import WarningRoundedIcon from '@mui/icons-material/WarningRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { SesionApp } from '../../../core/providers/sesion';
import { BvChipEstado } from '../../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { NBSP } from '../../../core/ui/bv_sin_partir';
import type { Cajon, FraseCajon } from '../../../data/models/admin/tesoreria_model';
import { TP } from '../../../l10n/junta/tesoreria';
import { conClaveDeLista } from './claves_de_lista';
import { abrirDestinoTesoreria, destinoEnLaApp, iconoTesoreria } from './destinos_tesoreria';

/**
 * Undefined stands for a session query that has not answered yet, null for no session.
 */
type Sesion = SesionApp | null | undefined;

/** The treasury's drawers: what each holds and where it opens. */
function FraseDeCajon({ frase: f }: { readonly frase: FraseCajon }) {
  // Any tone other than 'bien' or 'ojo' falls to the neutral look with no prefix. The prefix goes
  // only into the aria-label: the icon is hidden from screen readers and colour says nothing to
  // them, so without it a warning would sound like any other sentence.
  const [Icono, color, peso, prefijo] =
    f.tono === 'bien'
      ? [CheckCircleIcon, BvColores.bien, 400, TP.bien]
      : f.tono === 'ojo'
        ? [WarningRoundedIcon, BvColores.aviso, 600, TP.ojo]
        : [InfoOutlinedIcon, BvColores.pizarraSuave, 400, ''];
  // The visible text swaps the plain space before each euro sign for a no-break one, so that in
  // "12,50 €" the sign cannot drop alone to the next line. The aria-label keeps the sentence as it
  // came.
  return (
    <Box sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start' }}>
      <Icono aria-hidden sx={{ fontSize: 17, color, mt: '2px' }} />
      <Typography
        aria-label={`${prefijo}${f.texto}`}
        sx={{ fontSize: 14, fontWeight: peso, color: f.tono === 'ojo' ? BvColores.tinta : BvColores.pizarra }}
      >
        {f.texto.replaceAll(' €', `${NBSP}€`)}
      </Typography>
    </Box>
  );
}

/**
 * Shows one theme. The main link at the foot and the action buttons use the same opening function,
 * each with its own url and title, so an action may lead to the web while its card opens in the
 * app, or the other way round.
 */
function TarjetaCajon({ cajon: k, sesion }: { readonly cajon: Cajon; readonly sesion: Sesion }) {
  const montado = useMontado();
  const Icono = iconoTesoreria(k.icono);
  // Worked out from the same session and url that the click passes on, so that the label and the
  // arrow agree with where the link goes. With a null session it is false, and the card offers the
  // web.
  const enApp = destinoEnLaApp(sesion, k.url);
  // The relative position is what confines the main link's ::after, stretched with inset 0, to
  // this card; without it the clickable layer would spread over a larger ancestor. The actions are
  // raised with zIndex 1, or that layer would take their clicks. The full height makes cards in
  // one row equally tall, and the empty box with flex 1 pushes the state and link to the bottom.
  // Actions are keyed by text and url, so two with the same text but different links keep separate
  // keys.
  return (
    <Box
      data-testid="cajon"
      sx={{
        position: 'relative',
        p: 2,
        borderRadius: '14px',
        border: `1px solid ${BvColores.linea}`,
        bgcolor: BvColores.blanco,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        height: '100%',
      }}
    >
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            borderRadius: '10px',
            bgcolor: bvConOpacidad(BvColores.bien, 0.12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <Icono sx={{ color: BvColores.bien }} />
        </Box>
        <Box>
          <Typography component="h3" sx={{ fontWeight: 800 }}>
            {k.titulo}
          </Typography>
          {k.pregunta !== '' && (
            <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>{k.pregunta}</Typography>
          )}
        </Box>
      </Box>
      {conClaveDeLista(k.frases, (f) => f.texto).map(({ clave, valor }) => (
        <FraseDeCajon key={clave} frase={valor} />
      ))}
      {k.acciones.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, position: 'relative', zIndex: 1 }}>
          {conClaveDeLista(k.acciones, (a) => `${a.texto}|${a.url}`).map(({ clave, valor: a }) => (
            <Button
              key={clave}
              variant="outlined"
              sx={{ minHeight: 48 }}
              endIcon={destinoEnLaApp(sesion, a.url) ? <ArrowForwardIcon /> : <OpenInNewIcon />}
              onClick={() => void abrirDestinoTesoreria(sesion, a.url, a.texto, { enPantalla: montado })}
            >
              {a.texto}
            </Button>
          ))}
        </Box>
      )}
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        {k.estado ? (
          <BvChipEstado
            icono={k.estado.tono === 'ojo' ? WarningRoundedIcon : CheckCircleIcon}
            color={k.estado.tono === 'ojo' ? BvColores.aviso : BvColores.bien}
            etiqueta={k.estado.texto}
            tamano={14}
          />
        ) : (
          <span />
        )}
        {/* The whole card opens its link; the actions above sit over it. */}
        <ButtonBase
          onClick={() => void abrirDestinoTesoreria(sesion, k.url, k.titulo, { enPantalla: montado })}
          aria-label={`${k.titulo}: ${enApp ? TP.abrir : TP.abrirEnWeb}`}
          sx={{
            color: BvColores.marca,
            fontWeight: 700,
            gap: '4px',
            minHeight: 44,
            minWidth: 44,
            px: 1,
            borderRadius: '8px',
            '&::after': { content: '""', position: 'absolute', inset: 0 },
          }}
        >
          {enApp ? TP.abrir : TP.abrirEnWeb}
          {enApp ? (
            <ArrowForwardIcon aria-hidden sx={{ fontSize: 18 }} />
          ) : (
            <OpenInNewIcon aria-hidden sx={{ fontSize: 16 }} />
          )}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * Lays the cards out in one column on a compact screen and two otherwise. They are keyed by title,
 * with repeats numbered: two cards called "Bar" get "Bar" and "Bar#2".
 */
export function Cajones({
  cajones,
  compacta,
  sesion,
}: {
  readonly cajones: readonly Cajon[];
  readonly compacta: boolean;
  readonly sesion: Sesion;
}) {
  // The heading stays even with no cards. The closing note about cards that do not apply goes with
  // the grid only, since the empty panel gives its own explanation.
  return (
    <Box component="section" aria-label={TP.porTemas} sx={{ display: 'grid', gap: '10px' }}>
      <Typography component="h2" sx={{ fontWeight: 800 }}>
        {TP.porTemas}{' '}
        <Box component="span" sx={{ fontWeight: 400, color: BvColores.pizarra, fontSize: 13.5 }}>
          {TP.pulsaUnCajon}
        </Box>
      </Typography>
      {cajones.length === 0 ? (
        <Box sx={{ borderRadius: '14px', border: `1px solid ${BvColores.linea}`, bgcolor: BvColores.blanco }}>
          <BvEstado
            icono={Inventory2OutlinedIcon}
            tono={BvEstadoTono.neutro}
            titulo={TP.sinCajonesTitulo}
            detalle={TP.sinCajonesDetalle}
          />
        </Box>
      ) : (
        <>
          <Box
            sx={{
              display: 'grid',
              gap: '10px',
              gridTemplateColumns: compacta ? '1fr' : '1fr 1fr',
              alignItems: 'stretch',
            }}
          >
            {conClaveDeLista(cajones, (k) => k.titulo).map(({ clave, valor }) => (
              <TarjetaCajon key={clave} cajon={valor} sesion={sesion} />
            ))}
          </Box>
          <Box sx={{ display: 'flex', gap: '6px', color: BvColores.pizarra }}>
            <InfoOutlinedIcon aria-hidden sx={{ fontSize: 17 }} />
            <Typography sx={{ fontSize: 13 }}>{TP.cajonesNoAplican}</Typography>
          </Box>
        </>
      )}
    </Box>
  );
}
