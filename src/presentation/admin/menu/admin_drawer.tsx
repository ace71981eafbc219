/*
 * Draws the board's side menu and carries out what a tap on it asks for. The session query feeds
 * menuAdmin, which yields the main rows, the folded groups and the tail; a refused library summary
 * can take one row away. Taps close the menu first and then navigate, except for the language row
 * and sign-out, which open a dialog over it. Navigation empties the page stack before it opens a
 * page or asks the shell for a tab, so pages reached from the menu don't pile up.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CheckIcon from '@mui/icons-material/Check';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import LogoutIcon from '@mui/icons-material/Logout';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ListSubheader from '@mui/material/ListSubheader';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { Fragment, useId, useState } from 'react';
import type { Contenedor } from '../../../core/providers/contenedor';
import { useContenedor, useControlador } from '../../../core/providers/contenedor_react';
import { versionAppProvider } from '../../../core/providers/providers';
import type { SesionApp } from '../../../core/providers/sesion';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { bvMostrarAviso } from '../../../core/ui/bv_aviso_estado';
import { abrirEnCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { useBvGuardaApertura } from '../../../core/ui/bv_guarda_apertura';
import { useMontado } from '../../../core/ui/bv_montado';
import { idiomaProvider } from '../../../l10n/idioma';
import { Textos, useT } from '../../../l10n/textos';
import { cambiarAZonaSocio } from '../../contexto/cambiar_contexto';
import { tieneDosFacetas } from '../../contexto/faceta_recordada';
import { navegadorRaiz } from '../../navegacion';
import { salirDeLaApp } from '../../seguridad/salir';
import { bibliotecaJuntaOculta, bibliotecaJuntaProvider } from '../biblioteca/resumen_biblioteca_consultas';
import { pestanaAdminPedidaProvider, pestanaDeEntradaMenu, puedeEnJunta } from '../pestanas_admin';
import { abrirWebGestion, hostWebGestion } from '../portada/modulos_web';
import { confirmarCerrarSesionGestor, elegirIdiomaVoluntario, nombreIdioma } from './dialogos_menu';
import type { ItemMenuAdmin } from './item_menu';
import { type ItemMenu, lineasDeBloque, menuAdmin, textoRolJunta } from './items_menu';

/**
 * In pixels, capped at 85vw on the paper. A 320 px wide screen gives 272 px; at 360 px the cap is
 * 306 px and the full 304 px apply.
 */
const ANCHO_MENU = 304;

/**
 * Opens the board's side menu over the screen, marking that screen's own item. The system back
 * closes it like any sheet, and the purge takes it away with the session.
 */
export function abrirMenuAdmin(itemActual: ItemMenuAdmin | null): Promise<void> {
  // Closing takes two steps: control.cerrar starts it through the abierto flag, and
  // control.alSalir reports that the slide out has ended. Until then the drawer has to stay
  // mounted, or the transition would be cut off.
  return abrirEnCapa<void>(
    (control) => (
      <AdminDrawer
        itemActual={itemActual}
        abierto={control.abierto}
        alCerrar={() => control.cerrar()}
        alSalir={control.alSalir}
      />
    ),
    undefined,
  );
}

export type AdminDrawerProps = {
  /** The item of the screen that shows the menu. */
  readonly itemActual: ItemMenuAdmin | null;
  /**
   * Going from true to false starts the closing transition; it does not unmount the menu by
   * itself.
   */
  readonly abierto: boolean;
  /**
   * Only a request to close. The owner answers it by setting abierto to false.
   */
  readonly alCerrar: () => void;
  /** Called once the closing transition has ended. */
  readonly alSalir?: () => void;
};

/**
 * The board's side menu: the modules this session may use, in four blocks, the paperwork that
 * lives on the web back office folded away, and the fixed tail. Built afresh each time it opens.
 */
export function AdminDrawer({ itemActual, abierto, alCerrar, alSalir }: AdminDrawerProps) {
  // Gives the words of the language in force, so a language chosen from the menu changes its
  // labels while it is open.
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const guarda = useBvGuardaApertura(abierto);
  // Undefined until the query answers. Header, tail and sign-out wait for it, so the drawer can be
  // on screen without them for a moment.
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // Watched only for someone who may see the library, so nobody else asks the service for it.
  const biblioteca = useQuery({
    ...bibliotecaJuntaProvider(c),
    enabled: puedeEnJunta(sesion, 'biblioteca'),
  });
  // The library row goes only on an error that bibliotecaJuntaOculta accepts. While the summary
  // loads there is no error, so the row stays, and it also stays on errors which that check turns
  // down.
  const menu = menuAdmin(sesion, t, {
    bibliotecaOculta: biblioteca.error != null && bibliotecaJuntaOculta(biblioteca.error),
  });
  // Runs parallel to menu.principales: lineas[i] tells whether a divider goes above row i, so both
  // have to keep the same order.
  const lineas = lineasDeBloque(menu.principales.map((i) => i.bloque));
  // If the screen's own item is in a folded group, the section starts open, as the marked row
  // would otherwise be out of sight.
  const plegadoConActual = menu.plegado.some((g) => g.items.some((i) => i.clave === itemActual));

  // Asks for the close without waiting for the slide to end. The navigation works on the container
  // and the root navigator, not on this component, so it can finish after the menu has gone.
  const ir = (item: ItemMenu) => {
    alCerrar();
    void irAItem(c, item, itemActual, sesion ?? null);
  };

  const fila = (item: ItemMenu) => {
    // This row has its own component because it subscribes to the language. It does not close the
    // menu either, so the new choice can be seen in the row.
    if (item.accion.tipo === 'idioma') return <FilaIdioma key={item.clave} item={item} />;
    return (
      <FilaItem
        key={item.clave}
        item={item}
        actual={item.clave === itemActual}
        alPulsar={() => {
          // The facet chooser needs the session and a route of its own, so it does not go through
          // irAItem, which ignores this kind of action.
          if (item.accion.tipo === 'faceta') {
            alCerrar();
            void abrirFacetas(sesion ?? null);
          } else ir(item);
        }}
      />
    );
  };

  const salir = async () => {
    // The menu stays open beneath the question, so answering no returns to it unchanged.
    const si = await confirmarCerrarSesionGestor(c);
    // The menu can be taken away with the session while the question is open. Then there is
    // nothing left to close, and signing out is not started from here.
    if (!si || !montado()) return;
    alCerrar();
    await salirDeLaApp(c);
  };

  return (
    <Drawer
      anchor="left"
      open={abierto}
      onClose={(_e, motivo) => {
        // The second tap of the double tap on the menu button, not a choice to leave.
        if (motivo === 'backdropClick' && guarda.recien()) return;
        // Escape gets here even within the guard time; only an early tap on the backdrop is held
        // back.
        alCerrar();
      }}
      slotProps={{
        transition: { onExited: alSalir },
        paper: {
          ...guarda.propsPapel,
          'aria-label': t.admMenu,
          sx: { width: ANCHO_MENU, maxWidth: '85vw' },
        },
      }}
    >
      <Box data-testid="admin-drawer" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {sesion && (
          <Cabecera
            sesion={sesion}
            alComoSocio={() => {
              // As with the rows, the menu is told to close before the change of zone begins.
              alCerrar();
              void cambiarAZonaSocio(c);
            }}
          />
        )}
        <Divider />
        {/* Buttons, dividers and folded groups, not list items: a block of them, not a list. */}
        <List component="div" sx={{ flex: '1 1 auto', overflowY: 'auto', py: 0.5 }}>
          {menu.principales.map((item, i) => (
            <Fragment key={item.clave}>
              {lineas[i] && <Divider data-testid={`menu-linea-bloque-${item.clave}`} sx={{ my: 0.5 }} />}
              {fila(item)}
            </Fragment>
          ))}
          {menu.plegado.length > 0 && menu.principales.length > 0 && (
            <>
              <Divider data-testid="menu-linea-plegado" sx={{ my: 0.5 }} />
              <SeccionPlegada abiertaAlEmpezar={plegadoConActual}>
                {menu.plegado.map((g) => (
                  <Fragment key={g.titulo}>
                    <ListSubheader
                      component="div"
                      disableSticky
                      sx={{ lineHeight: '32px', fontSize: 12, fontWeight: 700, letterSpacing: 0.6 }}
                    >
                      {g.titulo.toLocaleUpperCase(t.localeName)}
                    </ListSubheader>
                    {g.items.map(fila)}
                  </Fragment>
                ))}
              </SeccionPlegada>
            </>
          )}
          {sesion && (
            <>
              <Divider data-testid="menu-linea-salir" sx={{ my: 0.5 }} />
              {menu.cola.map(fila)}
              <FilaItem
                item={{
                  clave: 'salir',
                  etiqueta: t.admItemSalir,
                  icono: LogoutIcon,
                  bloque: null,
                  accion: { tipo: 'salir' },
                }}
                actual={false}
                alPulsar={() => void salir()}
              />
            </>
          )}
        </List>
        <Version />
      </Box>
    </Drawer>
  );
}

/**
 * What a tap on an item does once the menu is closing: a web page is announced and opened in
 * the browser; a tab of the shell or another page opens over the shell, never over the page the
 * menu was opened on; the page's own item only closes the menu.
 */
async function irAItem(
  c: Contenedor,
  item: ItemMenu,
  itemActual: ItemMenuAdmin | null,
  sesion: SesionApp | null,
): Promise<void> {
  const accion = item.accion;
  // Handled before any question about tabs or pages, so a web item leaves the app's page stack as
  // it was.
  if (accion.tipo === 'web') {
    // Runs outside a component, where the useT hook can't be called, hence Textos.actual. The
    // notice comes before the await so that it shows while the browser is being opened.
    bvMostrarAviso(Textos.actual.admAbreEnNavegador(item.etiqueta, hostWebGestion()));
    await abrirWebGestion(accion.ruta);
    return;
  }
  // The language, facet and sign-out rows are served by the drawer itself; if one came here,
  // nothing would happen.
  if (accion.tipo !== 'pagina') return;
  // The answer depends on the session: for someone with bingo the pocket has no tab, so null comes
  // back and it opens as a page.
  const pestana = pestanaDeEntradaMenu(item.clave, sesion);
  if (pestana !== null) {
    // Uncovers the shell before the tab is requested, since a page left on top would hide the tab.
    // This branch comes before the check for the current item, so tapping the tab's own row still
    // makes the request.
    navegadorRaiz.cerrarTodo();
    c.leer(pestanaAdminPedidaProvider).getState().pedir(pestana);
    return;
  }
  // Has to come before cerrarTodo: tapping the row of the page in view must not close that page.
  // An item without a page opens nothing either.
  if (item.clave === itemActual || accion.pagina === null) return;
  // Leaves a single page over the shell: from help, tapping the cards row gives ['adminValidar'],
  // and going back from there leads to the shell.
  navegadorRaiz.cerrarTodo();
  await navegadorRaiz.abrirDesdeMenu(accion.pagina);
}

/** The facet chooser, over the shell, for a person who is both member and board member. */
async function abrirFacetas(sesion: SesionApp | null): Promise<void> {
  // Runs before the facet check, so a person without two facets ends on the shell with no chooser.
  navegadorRaiz.cerrarTodo();
  if (!tieneDosFacetas(sesion)) return;
  await navegadorRaiz.push('elegirFaceta', { sesion, esEntrada: false });
}

/**
 * Mounted only once there is a session. The way to the member side needs esSocio to be exactly
 * true, so a session without sombreros gets no button. A long name and role are cut after two
 * lines.
 */
function Cabecera({ sesion, alComoSocio }: { readonly sesion: SesionApp; readonly alComoSocio: () => void }) {
  const t = useT();
  return (
    <Box sx={{ px: 2, pt: 2.5, pb: 1.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Box
          aria-hidden
          sx={{
            width: 36,
            height: 36,
            borderRadius: '8px',
            flexShrink: 0,
            bgcolor: BvColores.marca,
            color: BvColores.blanco,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckIcon fontSize="small" />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 18, color: BvColores.tinta }}>{t.admMarca}</Typography>
          <Typography
            data-testid="menu-persona"
            sx={{
              fontSize: 14,
              color: BvColores.pizarra,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {`${sesion.nombre} · ${textoRolJunta(sesion.rol, t)}`}
          </Typography>
        </Box>
      </Box>
      {sesion.sombreros?.esSocio === true && (
        <Button variant="outlined" fullWidth startIcon={<BadgeOutlinedIcon />} onClick={alComoSocio}>
          {t.etiquetaFacetaSocio}
        </Button>
      )}
    </Box>
  );
}

/**
 * One row of the menu, also used for language and sign-out. The current row is told in two ways,
 * by colour and weight for the eye and by aria-current for assistive technology. The icon of a web
 * item carries a title, so that leaving the app is announced as well.
 */
function FilaItem({
  item,
  actual,
  alPulsar,
  secundario,
}: {
  readonly item: ItemMenu;
  readonly actual: boolean;
  readonly alPulsar: () => void;
  /**
   * A second line under the label; the language row uses it for the name of the language in force.
   */
  readonly secundario?: string;
}) {
  const t = useT();
  const Icono = item.icono;
  return (
    <ListItemButton
      data-testid={`menu-item-${item.clave}`}
      selected={actual}
      aria-current={actual ? 'page' : undefined}
      onClick={alPulsar}
      sx={{
        minHeight: 48,
        '&.Mui-selected': { bgcolor: bvConOpacidad(BvColores.marca, 0.08) },
      }}
    >
      <ListItemIcon sx={{ minWidth: 40, color: actual ? BvColores.marca : BvColores.pizarra }}>
        <Icono />
      </ListItemIcon>
      <ListItemText
        primary={item.etiqueta}
        secondary={secundario}
        slotProps={{ primary: { sx: { fontWeight: actual ? 700 : 500, color: BvColores.tinta } } }}
      />
      {item.accion.tipo === 'web' && (
        <OpenInNewIcon
          titleAccess={t.admSeAbreEnLaWeb}
          sx={{ fontSize: 16, color: BvColores.pizarraSuave, ml: 1 }}
        />
      )}
    </ListItemButton>
  );
}

function FilaIdioma({ item }: { readonly item: ItemMenu }) {
  const c = useContenedor();
  // Subscribes to the code alone, so the name in the row follows a new choice at once and other
  // changes in that store do not redraw it.
  const codigo = useControlador(idiomaProvider, (s) => s.codigo);
  return (
    <FilaItem
      item={item}
      actual={false}
      secundario={nombreIdioma(codigo)}
      alPulsar={() => void elegirIdiomaVoluntario(c)}
    />
  );
}

/**
 * Holds its own open state, so unfolding does not redraw the rest of the menu. The rows inside are
 * unmounted once the section has closed, which keeps them out of the tab order and out of lookups.
 */
function SeccionPlegada({
  abiertaAlEmpezar,
  children,
}: {
  readonly abiertaAlEmpezar: boolean;
  readonly children: React.ReactNode;
}) {
  const t = useT();
  // The prop counts only on the first render. A later change of it neither opens nor closes the
  // section, so a person's own choice lasts until the menu is closed.
  const [abierta, setAbierta] = useState(abiertaAlEmpezar);
  // Links the button to the region it unfolds through aria-controls, with an id that stays unique
  // on the page.
  const id = useId();
  return (
    <>
      <ListItemButton
        data-testid="menu-plegado"
        aria-expanded={abierta}
        aria-controls={id}
        onClick={() => setAbierta((a) => !a)}
        sx={{ minHeight: 48 }}
      >
        <ListItemIcon sx={{ minWidth: 40, color: BvColores.pizarra }}>
          <Inventory2OutlinedIcon />
        </ListItemIcon>
        <ListItemText
          primary={t.admPlegado}
          slotProps={{ primary: { sx: { fontWeight: 500, color: BvColores.tinta } } }}
        />
        <ExpandMoreIcon
          sx={{ transform: abierta ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }}
        />
      </ListItemButton>
      <Collapse in={abierta} id={id} unmountOnExit>
        {children}
      </Collapse>
    </>
  );
}

function Version() {
  const c = useContenedor();
  const { data: version } = useQuery(versionAppProvider(c));
  // While the version is loading, or if it could not be read, the line is simply left out and the
  // rest of the menu does not wait for it.
  if (version === undefined) return null;
  return (
    <Typography
      data-testid="menu-version"
      sx={{ px: 2, py: 1.5, fontSize: 12, color: BvColores.pizarraSuave, textAlign: 'center' }}
    >
      {version}
    </Typography>
  );
}
