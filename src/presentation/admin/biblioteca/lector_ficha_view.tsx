/*
 * Shows the record of one library reader who is not a member and offers lending, editing,
 * downloading their data and removal. The outer view loads the record by the id in the route and
 * picks between the content, an error with a retry, and a loading sign; the inner one draws the
 * loaded record. Lending and editing go on to other pages, while removal is done from here after a
 * confirmation. Work that waits for an answer checks that the page is still mounted before it
 * navigates.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ChildCareOutlined from '@mui/icons-material/ChildCareOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import PersonRemoveOutlined from '@mui/icons-material/PersonRemoveOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvChipEstado } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvEstado } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { mostrarBvPeligro } from '../../../core/ui/bv_peligro';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import { type FichaLector, nombreCompleto } from '../../../data/models/admin/biblioteca_lectores';
import { useT } from '../../../l10n/textos';
import { fechaBib } from '../../biblioteca/formato_bib';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import { PaginaAdmin } from '../marco/pagina_admin';
import { alCambiarLector, fichaLectorProvider } from './biblioteca_junta_consultas';
import { BotonDescargarDatosLector } from './exportar_lector';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';
import { AZUL_BIB } from './prestar_piezas';

/** One non-member reader: their details, what they have now, and what the board may do. */
export function LectorFichaView({ lectorId }: ParamsDe<'adminLectorFicha'>) {
  const t = useT();
  const c = useContenedor();
  const q = useQuery(fichaLectorProvider(c, lectorId));
  let cuerpo = null;
  // Data is tested before the error on purpose: the query keeps its last data when a later refetch
  // fails, so a record already on screen stays there instead of giving way to the error.
  if (q.data) cuerpo = <Cuerpo ficha={q.data} />;
  else if (q.error)
    cuerpo = BvEstado.error(() => void alCambiarLector(c, lectorId), {
      titulo: t.bibNoSePudoCargar,
      detalle: mensajeFalloBiblioteca(q.error),
    });
  else cuerpo = <BvCargando texto={t.bibCargandoMostrador} />;
  // The page frame is the same in all three states, so the title stays put while the content
  // changes.
  return (
    <PaginaAdmin titulo={t.blTituloFicha} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>{cuerpo}</Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

function Cuerpo({ ficha }: { readonly ficha: FichaLector }) {
  const t = useT();
  const c = useContenedor();
  // A function to be asked after each wait, because the page may have been left while a dialog or
  // a request was pending.
  const montado = useMontado();
  // Lending, editing and removing are the library's writes: none is offered before the session says so.
  const puedeEscribir = usePuedeEscribirBiblioteca();
  const l = ficha.lector;
  const nombre = nombreCompleto(l);

  // Removes the reader in a fixed order: confirm, call the service, leave the page, tell the user.
  const baja = async () => {
    // The warning depends on the books still out: with tiene 0 it is blBajaSinLibros, with tiene 2
    // it is blBajaConLibros. Having books changes the wording but does not stop the removal here.
    const mensaje = l.tiene <= 0 ? t.blBajaSinLibros(nombre) : t.blBajaConLibros(nombre);
    // Stops when the person declines, or when the page went away while the dialog was open.
    if (!(await mostrarBvPeligro(mensaje, t.blBaja, t.blBajaSi)) || !montado()) return;
    try {
      await c.leer(adminBibliotecaRemoteProvider).bajaLector(l.id);
    } catch (e) {
      // The reader is still on record as far as this page knows, so it stays open and the removal
      // can be tried again.
      bvMostrarAviso(mensajeFalloBiblioteca(e, 'borrado'), { esError: true });
      return;
    }
    // If the user has already left, a pop would close whatever page is on top now. The notice that
    // follows is shown in both cases, since the removal did go through.
    if (montado()) navegadorRaiz.pop();
    bvMostrarAviso(t.blBorrada);
  };

  const editar = async () => {
    // Resolves when the form closes. LectorFormView passes back the saved reader on success, so a
    // falsy value means nothing was saved and there is nothing to refresh.
    const r = await navegadorRaiz.push('adminLectorForm', { lector: l });
    // The same call as the error state's retry, made here so the record shows the new details.
    if (r) await alCambiarLector(c, l.id);
  };

  // Contact, residence, sheet and minor lines are drawn only when their value is present, so a
  // reader with just a phone gets no empty rows. The loans use their index as key, which works
  // because the rows hold no state of their own. The data download button sits outside the
  // puedeEscribir checks, unlike lending, editing and removal.
  return (
    <>
      <Typography component="h2" sx={{ fontSize: 24, fontWeight: 800, color: BvColores.tinta }}>
        {nombre}
      </Typography>
      <Box>
        <BvChipEstado icono={BadgeOutlined} color={AZUL_BIB} etiqueta={t.bibNoSocio} tamano={14} />
      </Box>
      {l.telefono && <BvDato icono={PhoneOutlined} texto={l.telefono} />}
      {l.email && <BvDato icono={EmailOutlined} texto={l.email} />}
      {l.residenciaVerificadaEl && (
        <BvDato
          icono={HomeOutlined}
          texto={t.blResidencia(l.residenciaVerificadaPor ?? '—', fechaBib(l.residenciaVerificadaEl))}
        />
      )}
      {l.hojaEntregadaAt && (
        <BvDato icono={DescriptionOutlined} texto={t.blHojaEntregada(fechaBib(l.hojaEntregadaAt))} />
      )}
      {l.paraMenor && <BvDato icono={ChildCareOutlined} texto={t.blParaMenor} />}
      <BvDato icono={InfoOutlined} texto={t.blSeBorraSola} />
      {puedeEscribir && (
        <Button
          variant="contained"
          fullWidth
          data-testid="bib-lector-prestar"
          startIcon={<MenuBookOutlined />}
          onClick={() =>
            void navegadorRaiz.push('adminPrestar', { lector: { id: l.id, nombre, tiene: l.tiene } })
          }
          sx={{ minHeight: 60, fontSize: 18, fontWeight: 800 }}
        >
          {t.blPrestarle}
        </Button>
      )}
      <Typography component="h3" sx={{ fontSize: 18, fontWeight: 800, mt: 1.5 }}>
        {t.blLoQueTiene}
      </Typography>
      {ficha.enCurso.length === 0 ? (
        <Typography>{t.blNingunLibro}</Typography>
      ) : (
        ficha.enCurso.map((b, i) => (
          <BvDato
            // biome-ignore lint/suspicious/noArrayIndexKey: the service's list, in its order
            key={i}
            icono={MenuBookOutlined}
            texto={t.blVuelveEl(b.titulo, fechaBib(b.fechaPrevista))}
          />
        ))
      )}
      {puedeEscribir && (
        <Button
          variant="outlined"
          fullWidth
          data-testid="bib-lector-editar"
          startIcon={<EditOutlined />}
          onClick={() => void editar()}
          sx={{ minHeight: 52, mt: 1 }}
        >
          {t.blEditar}
        </Button>
      )}
      <BotonDescargarDatosLector lectorId={l.id} nombre={nombre} />
      {puedeEscribir && (
        <Button
          variant="outlined"
          color="error"
          fullWidth
          data-testid="bib-lector-baja"
          startIcon={<PersonRemoveOutlined />}
          onClick={() => void baja()}
          sx={{ minHeight: 52 }}
        >
          {t.blBaja}
        </Button>
      )}
    </>
  );
}
