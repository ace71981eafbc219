import ArrowBack from '@mui/icons-material/ArrowBack';
import Block from '@mui/icons-material/Block';
import CheckCircle from '@mui/icons-material/CheckCircle';
import EventAvailable from '@mui/icons-material/EventAvailable';
import EventBusy from '@mui/icons-material/EventBusy';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmber from '@mui/icons-material/WarningAmber';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvColores } from '../../../core/ui/bv_colores';
import { BV_TITULO_BARRA } from '../../../core/ui/bv_theme';
import { coincidenCorto } from '../../../data/models/voluntariado/resultado_publicar_hueco';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import { AvisoHueco, LineaHueco, VERDE_HUECO } from './piezas_hueco';

// The service words the notice about places in its own way; the one about the open mode is told
// apart by how it begins.
const AVISO_SIN_PLAZAS = 'Con «No';

/**
 * After publishing: what the service did with the classes, the data it would not take and the
 * days the room clashes, and the way to the new activity or back to the volunteer's activities.
 * No way back to the form: it was replaced by this page.
 */
export function HuecoPublicadoView({ resultado: r, nombre }: ParamsDe<'huecoPublicado'>) {
  const t = useT();
  const corto = coincidenCorto(r);
  const nombreActividad = r.actividad?.nombre?.trim() ? r.actividad.nombre : nombre;
  const verActividad = () => {
    navegadorRaiz.pop();
    void navegadorRaiz.push('actividadVoluntarioDetalle', {
      actividadId: r.grupoId,
      nombre: nombreActividad,
    });
  };
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <Typography component="h1" sx={{ ...BV_TITULO_BARRA, flex: 1 }}>
            {t.volHuecoHecho}
          </Typography>
        </Toolbar>
      </AppBar>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column' }}>
          <CheckCircle aria-hidden sx={{ fontSize: 56, color: VERDE_HUECO, alignSelf: 'center' }} />
          <Box
            component="h2"
            data-testid="hueco-hecho-nombre"
            sx={{
              m: 0,
              mt: '10px',
              textAlign: 'center',
              fontSize: 20,
              fontWeight: 800,
              color: BvColores.tinta,
            }}
          >
            {nombre}
          </Box>
          <Box
            component="p"
            sx={{ m: 0, mt: '8px', textAlign: 'center', fontSize: 16, color: BvColores.tinta }}
          >
            {t.volHuecoPublicadaYa}
          </Box>
          {r.clases >= 1 ? (
            <LineaHueco icono={EventAvailable} colorIcono={VERDE_HUECO} texto={t.volHuecoClases(r.clases)} />
          ) : null}
          {r.sinClase >= 1 ? <LineaHueco icono={EventBusy} texto={t.volHuecoSinClase(r.sinClase)} /> : null}
          {r.avisos.map((a, i) => (
            <AvisoHueco
              // The notices have no id of their own and never change order.
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list from one answer
              key={i}
              icono={InfoOutlined}
              texto={a.startsWith(AVISO_SIN_PLAZAS) ? t.volHuecoAvisoSinPlazas : t.volHuecoAvisoSinTope}
            />
          ))}
          {r.ignorados.length > 0 ? (
            <AvisoHueco icono={Block} texto={t.volHuecoIgnorados} testId="hueco-hecho-ignorados" />
          ) : null}
          {corto !== '' ? (
            <AvisoHueco
              icono={WarningAmber}
              aviso
              texto={t.volHuecoCoinciden(corto)}
              testId="hueco-hecho-coinciden"
            />
          ) : null}
          {r.grupoId > 0 ? (
            <Button
              variant="contained"
              fullWidth
              data-testid="hueco-hecho-ver"
              onClick={verActividad}
              sx={{ mt: '20px', minHeight: 52, fontSize: 17, fontWeight: 700 }}
            >
              {t.volHuecoVerActividad}
            </Button>
          ) : null}
          <Button
            variant="outlined"
            fullWidth
            data-testid="hueco-hecho-volver"
            startIcon={<ArrowBack />}
            onClick={() => navegadorRaiz.pop()}
            sx={{ mt: '12px', minHeight: 52, fontSize: 17, fontWeight: 700 }}
          >
            {t.volHuecoVolver}
          </Button>
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}
