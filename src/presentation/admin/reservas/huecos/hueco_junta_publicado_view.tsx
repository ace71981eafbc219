/*
 * Shows the outcome of a publication from the result and name handed over as route parameters; it
 * reads nothing from the service and keeps no state. Each block appears only if its part of the
 * result has something to say, apart from the heading, the notice that members can see it and the
 * euro notice, which are fixed. Both buttons close this screen first, and one of them then opens
 * the new activity's page.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Block from '@mui/icons-material/Block';
import CheckCircle from '@mui/icons-material/CheckCircle';
import EuroOutlined from '@mui/icons-material/EuroOutlined';
import EventAvailable from '@mui/icons-material/EventAvailable';
import EventBusy from '@mui/icons-material/EventBusy';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BV_TITULO_BARRA } from '../../../../core/ui/bv_theme';
import { coincidenCorto } from '../../../../data/models/voluntariado/resultado_publicar_hueco';
import { TXT_PUBLICADA } from '../../../../l10n/junta/reservas_huecos';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { AvisoHueco, LineaHueco } from '../../../voluntariado/huecos/piezas_hueco';

/**
 * Shared by the large check mark and the line of created classes, so both read as the same good
 * news.
 */
const VERDE = '#166534';

/** What became of a slot the board published: classes, days without class and what to review. */
export function HuecoJuntaPublicadoView({ resultado: r, nombre }: ParamsDe<'adminHuecoPublicado'>) {
  const t = TXT_PUBLICADA;
  // Zero counts and empty lists draw nothing, so a line is never shown just to say "0". With 10
  // classes, 2 days without class and empty lists, the person sees the two count lines and the
  // euro notice; with 0 classes the first line goes as well. Ignored items and coincidences are
  // each gathered into a single notice, while the service's own notices get one box apiece.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* No way back in the bar: the form it came from is closed; the system back still closes this. */}
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <Typography component="h1" sx={BV_TITULO_BARRA}>
            {t.barra}
          </Typography>
        </Toolbar>
      </AppBar>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column' }}>
          <CheckCircle aria-hidden sx={{ fontSize: 72, color: VERDE, alignSelf: 'center' }} />
          <Box
            component="h2"
            data-testid="pc-hecho-nombre"
            sx={{
              m: 0,
              mt: '10px',
              textAlign: 'center',
              fontSize: 22,
              fontWeight: 800,
              color: BvColores.tinta,
              overflowWrap: 'anywhere',
            }}
          >
            {t.publicada(nombre)}
          </Box>
          <Box
            component="p"
            sx={{ m: 0, mt: '8px', textAlign: 'center', fontSize: 16, color: BvColores.tinta }}
          >
            {t.yaLaVen}
          </Box>
          {r.clases >= 1 ? (
            <LineaHueco icono={EventAvailable} texto={t.clases(r.clases)} colorIcono={VERDE} />
          ) : null}
          {r.sinClase > 0 ? <LineaHueco icono={EventBusy} texto={t.sinClase(r.sinClase)} /> : null}
          {r.avisos.map((a, i) => (
            // The service may repeat a notice: its place tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for this screen
            <AvisoHueco key={i} icono={InfoOutlined} texto={a} />
          ))}
          {r.ignorados.length > 0 ? (
            <AvisoHueco icono={Block} texto={t.ignorados(r.ignorados)} testId="pc-hecho-ignorados" />
          ) : null}
          {r.coinciden.length > 0 ? (
            <AvisoHueco
              icono={WarningAmberRounded}
              texto={t.coinciden(coincidenCorto(r))}
              aviso
              testId="pc-hecho-coinciden"
            />
          ) : null}
          <AvisoHueco icono={EuroOutlined} texto={t.euro} />
          {r.grupoId > 0 ? (
            <Button
              variant="contained"
              fullWidth
              data-testid="pc-hecho-ver"
              onClick={() => {
                // Closing before opening puts the activity's page in the place of this one. Going
                // back from there leads to what lay beneath, not to a result already read. No
                // route name is needed, as this screen is on top when its button is pressed.
                navegadorRaiz.pop();
                // The result's group id serves as the activity id. The button exists only when it
                // is above 0, so a result without a usable id offers just the way back.
                void navegadorRaiz.push('adminActividadFicha', { actividadId: r.grupoId, nombre });
              }}
              sx={{ mt: '18px', minHeight: 52, fontSize: 17, fontWeight: 700 }}
            >
              {t.ver}
            </Button>
          ) : null}
          <Button
            variant="outlined"
            fullWidth
            data-testid="pc-hecho-volver"
            startIcon={<ArrowBack aria-hidden />}
            onClick={() => navegadorRaiz.pop()}
            sx={{ mt: '10px', minHeight: 52, fontSize: 16, fontWeight: 700 }}
          >
            {t.volver}
          </Button>
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}
