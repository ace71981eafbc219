/*
 * Builds a centred page from two queries, the session and a contact, whose answers decide which
 * buttons appear. The check-again button runs through a guarded action and gives a notice only
 * when the check fails or its answer is still negative; after a positive one this component does
 * nothing more. Signing out asks a question first. Both handlers look at the mounted check once
 * their await ends, because the page may be gone by then.
 */
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { configuracion } from '../../../core/config';
import { enlaceTelefono } from '../../../core/plataforma/enlaces';
import { plataforma } from '../../../core/plataforma/plataforma';
import { useContenedor, useProveedor } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { useMontado } from '../../../core/ui/bv_montado';
import { bvPreguntar } from '../../../core/ui/bv_pregunta';
import { useT } from '../../../l10n/textos';
import { cambiarAZonaSocio } from '../../contexto/cambiar_contexto';
import { BvContextoBarGestion } from '../../contexto/contexto_bars';
import { salirDeLaApp } from '../../seguridad/salir';
import { PaginaAdmin } from '../marco/pagina_admin';
import { adminContactoProvider } from './sin_permisos_consultas';
import { sinPermisosControllerProvider } from './sin_permisos_controller';

/**
 * What a board account sees before the holder gives it any module: who to ask, a way to check
 * again without signing out, the member side when the person is also a member, and sign-out.
 */
export function SinPermisosView() {
  const t = useT();
  const c = useContenedor();
  const controller = useProveedor(sinPermisosControllerProvider);
  // A function rather than a value: each handler calls it after its await and so learns the state
  // at that moment, not at the render that created the handler.
  const montado = useMontado();
  // Undefined until the session is read. The member button compares with true, so it stays hidden
  // in the meantime instead of appearing and then going away.
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // While it loads or after a failure the screen reads as without contact, with no message.
  const { data: contacto } = useQuery(adminContactoProvider(c));
  // The call button depends on this link, not on the number itself: null leaves the button out, so
  // its handler only runs with a link to open.
  const enlace = enlaceTelefono(contacto?.telefono);

  // While this runs, its enCurso flag both disables the button and shows it as busy.
  const comprobar = useAccionGuardada(async () => {
    const r = await controller.comprobar();
    if (!montado()) return;
    // Two different negatives: not ok means the check itself did not get through, while ok with a
    // false valor means it did and there are still no modules. With ok and true neither branch
    // runs.
    if (!r.ok) bvMostrarAviso(t.aspNoSeComprobo, { esError: true });
    else if (!r.valor) bvMostrarAviso(t.aspTodaviaSinModulos, { esAviso: true });
  });

  const salir = async () => {
    const si = await bvPreguntar({
      titulo: t.aspCerrarSesion,
      pregunta: t.aspSalirPregunta,
      textoNo: t.aspSalirNo,
      textoSi: t.aspSalirSi,
    });
    // The question can stay open for as long as the person likes, so a yes is not enough on its
    // own: if the page was unmounted meanwhile, nothing is signed out from here.
    if (si && montado()) await salirDeLaApp(c);
  };

  // The context bar sits outside the scrolling box, so it keeps its place while the text and
  // buttons move.
  return (
    <PaginaAdmin titulo={t.aspBarra} itemMenu="dashboard">
      <BvContextoBarGestion />
      <Box sx={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <BvAnchoLectura anchoMaximo={BvAnchos.lista}>
          <Stack spacing={2} sx={{ p: 3, alignItems: 'stretch', textAlign: 'center' }}>
            <LockOutlinedIcon sx={{ fontSize: 72, alignSelf: 'center', color: 'text.secondary' }} />
            <Typography component="h2" variant="h6" sx={{ fontWeight: 700 }}>
              {t.aspTitulo}
            </Typography>
            <Typography>{t.aspExplicacion(configuracion().hostWeb, contacto?.titular ?? null)}</Typography>
            {enlace !== null && (
              <Button
                variant="contained"
                startIcon={<PhoneIcon />}
                onClick={() => void plataforma().enlaces.abrir(enlace)}
              >
                {t.aspLlamar}
              </Button>
            )}
            <BvBotonOcupado
              variant="outlined"
              disabled={comprobar.enCurso}
              ocupado={comprobar.enCurso}
              icono={<RefreshIcon />}
              onClick={() => void comprobar.correr()}
            >
              {t.aspComprobar}
            </BvBotonOcupado>
            {sesion?.sombreros?.esSocio === true && (
              <Button
                variant="outlined"
                startIcon={<PersonOutlineIcon />}
                onClick={() => void cambiarAZonaSocio(c, { montado })}
              >
                {t.aspIrASocio}
              </Button>
            )}
            <Button variant="outlined" startIcon={<LogoutIcon />} onClick={() => void salir()}>
              {t.aspCerrarSesion}
            </Button>
          </Stack>
        </BvAnchoLectura>
      </Box>
    </PaginaAdmin>
  );
}
