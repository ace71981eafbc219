/*
 * Draws the first step of a loan: a search field with a camera button and, under it, the people
 * who can be chosen. The typed text, the loaded list and the search answer live in the store of
 * `flujo`; typing, Enter and a card read by the camera call its methods, and a change in the store
 * redraws the step. A tap on a person's card hands that person to `flujo.elegirPersona`, whichever
 * list drew it. The camera and the new reader form are awaited, so what they bring back is used
 * only while the step is still mounted.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import PersonAddOutlined from '@mui/icons-material/PersonAddOutlined';
import PersonOffOutlined from '@mui/icons-material/PersonOffOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import PersonSearchOutlined from '@mui/icons-material/PersonSearchOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvGiro } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvEstado } from '../../../core/ui/bv_estado';
import { BvListaVentana } from '../../../core/ui/bv_lista_ventana';
import { useMontado } from '../../../core/ui/bv_montado';
import {
  busquedaVacia,
  type LectorBuscado,
  PersonaPrestar,
  type SocioPrestable,
} from '../../../data/models/admin/biblioteca_personas';
import { useT } from '../../../l10n/textos';
import { lecturaCarnetParaServidor } from '../../auth/qr_brivane';
import { navegadorRaiz } from '../../navegacion';
import { leerConCamara } from './escaner_codigo_view';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';
import type { FlujoPrestar } from './prestar_flujo';
import { AZUL_BIB, BuscarPaso, TituloPaso, VERDE_BIB } from './prestar_piezas';
import { TARJETA_PERSONA_BIB } from './tarjeta_persona_bib';

/**
 * Members and readers travel in one list, and `tipo` tells which object a row holds. The list keys
 * put `s` or `l` before the id, so a member 5 and a reader 5 stay two different rows.
 */
type Fila =
  | { readonly tipo: 'socio'; readonly s: SocioPrestable }
  | { readonly tipo: 'lector'; readonly l: LectorBuscado };

/** Step 1: who takes the book. */
export function PasoPersona({ flujo }: { readonly flujo: FlujoPrestar }) {
  const t = useT();
  const montado = useMontado();
  // Subscribes to the whole store, since the choice of `cuerpo` below depends on several of its
  // fields at once.
  const e = useStore(flujo.store);
  // The reader form saves only with the right to write in the library: without it, or while the
  // session is not known yet, it is not offered.
  const puedeEscribir = usePuedeEscribirBiblioteca();

  const leerCarnet = async () => {
    const texto = await leerConCamara('carnet');
    // Stops when the camera brought no text, and also when the step was left while the camera was
    // open, so that no notice or search starts from a step that is gone.
    if (texto === null || !montado()) return;
    const lectura = lecturaCarnetParaServidor(texto);
    if (lectura === null) {
      // A code that is no card: the person is told, and nothing is searched.
      bvMostrarAviso(t.bibNoEsCarnet);
      return;
    }
    await flujo.buscarCarnet(lectura);
  };

  // The new reader is chosen at once; the loaded list is not read again for them.
  const altaLector = async () => {
    const nuevo = await navegadorRaiz.push('adminLectorForm', { lector: null });
    // The form's answer carries no count of books held, so `tiene: 0` completes it: a reader
    // registered a moment ago has none. Leaving the form with no reader changes nothing here.
    if (nuevo && montado()) flujo.elegirPersona(PersonaPrestar.lector({ ...nuevo, tiene: 0 }));
  };

  // The order of the cases matters: a search under way hides everything else, an answer replaces
  // the loaded list, and the hint comes last. With no list, no answer and "a" typed, the hint is
  // drawn; with only spaces typed, `cuerpo` stays null and nothing appears under the field.
  let cuerpo: ReactNode = null;
  if (e.buscandoPersonas) {
    cuerpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
        <BvGiro />
      </Box>
    );
  } else if (e.resultadoPersonas === null && e.todas !== null) {
    cuerpo = <ListaPersonas flujo={flujo} />;
  } else if (e.resultadoPersonas !== null && busquedaVacia(e.resultadoPersonas)) {
    // An empty answer that carries a `lectura` is explained by that reading alone; without one,
    // the general text and its detail are shown.
    const lectura = e.resultadoPersonas.lectura;
    cuerpo = (
      <BvEstado
        icono={PersonOffOutlined}
        titulo={lectura !== null ? t.bibLectura(lectura) : t.bibNoSaleNadie}
        detalle={lectura !== null ? null : t.bibNoSaleNadieDetalle}
      />
    );
  } else if (e.resultadoPersonas !== null) {
    // Only an answer with at least one person gets here, as the case above took the empty one.
    // Members come before readers, as in the loaded list.
    cuerpo = (
      <Box>
        {e.resultadoPersonas.socios.map((s) => (
          <TarjetaPersona key={`s${s.id}`} fila={{ tipo: 'socio', s }} flujo={flujo} />
        ))}
        {e.resultadoPersonas.lectores.map((l) => (
          <TarjetaPersona key={`l${l.id}`} fila={{ tipo: 'lector', l }} flujo={flujo} />
        ))}
      </Box>
    );
  } else if (e.textoSocio.trim() !== '') {
    cuerpo = <Typography sx={{ color: BvColores.pizarra, fontSize: 16 }}>{t.bibEscribe2}</Typography>;
  }

  return (
    <>
      <TituloPaso>{t.bibQuienSeLoLleva}</TituloPaso>
      <BuscarPaso
        etiqueta={t.bibCampoSocio}
        valor={e.textoSocio}
        alEscribir={(texto) => flujo.escribirSocio(texto)}
        alEnviar={() => flujo.enviarSocio()}
        clave="bib-campo-socio"
        icono={<PersonSearchOutlined />}
        autoFocus
        camara={{
          etiqueta: t.bibLeerCarnetCamara,
          clave: 'bib-leer-carnet',
          alPulsar: () => void leerCarnet(),
        }}
      />
      <Box sx={{ mt: 1.5 }}>{cuerpo}</Box>
      {puedeEscribir && (
        <Button
          fullWidth
          data-testid="bib-prestar-alta-lector"
          startIcon={<PersonAddOutlined />}
          onClick={() => void altaLector()}
          sx={{ mt: 2, minHeight: 52, fontSize: 17, justifyContent: 'flex-start' }}
        >
          {t.bibAltaLectorDesdePrestar}
        </Button>
      )}
    </>
  );
}

function ListaPersonas({ flujo }: { readonly flujo: FlujoPrestar }) {
  const t = useT();
  const texto = useStore(flujo.store, (s) => s.textoSocio);
  // The value is not used, only the subscription: `flujo` is the same object from one draw to the
  // next, so without this line a newly loaded list would not redraw the rows filtered below.
  useStore(flujo.store, (s) => s.todas);
  const { socios, lectores } = flujo.filtrarPersonas(texto);
  const filas: Fila[] = [
    ...socios.map((s) => ({ tipo: 'socio' as const, s })),
    ...lectores.map((l) => ({ tipo: 'lector' as const, l })),
  ];
  if (filas.length === 0)
    return <BvEstado icono={PersonOffOutlined} titulo={t.bibNoSaleNadie} detalle={t.bibNoSaleNadieDetalle} />;
  // Text of spaces alone counts as no search, so the heading then gives the number of people and
  // not of matches. `altoEstimado` is only an estimate for the window: a card is at least 68 high,
  // plus its margin.
  return (
    <Box>
      <Typography
        data-testid="bib-lista-cabecera"
        sx={{ color: BvColores.pizarra, fontWeight: 700, fontSize: 16, mb: 1 }}
      >
        {texto.trim() === '' ? t.bibHayPersonas(filas.length) : t.bibCoinciden(filas.length)}
      </Typography>
      <BvListaVentana
        items={filas}
        claveDe={(f) => (f.tipo === 'socio' ? `s${f.s.id}` : `l${f.l.id}`)}
        fila={(f) => <TarjetaPersona fila={f} flujo={flujo} />}
        altoEstimado={80}
      />
    </Box>
  );
}

function TarjetaPersona({ fila, flujo }: { readonly fila: Fila; readonly flujo: FlujoPrestar }) {
  const t = useT();
  const socio = fila.tipo === 'socio';
  const nombre = socio ? fila.s.nombre : fila.l.nombre;
  const tiene = socio ? fila.s.tiene : fila.l.tiene;
  // A member without a number gives a null part, which is filtered out before the join, so the
  // line never starts with a stray separator. With number 12 and 3 books it has two parts; with no
  // number, only the books.
  const partes = socio
    ? [fila.s.numSocio !== null ? `${t.bibNum}${fila.s.numSocio}` : null, t.bibLibros(tiene)]
    : [t.bibNoSocio, t.bibLibros(tiene)];
  // A real button element, so the card takes focus and answers to the keyboard; `type="button"`
  // keeps it from submitting a form. The person is wrapped by kind, because a loan names a member
  // and a reader by different ids.
  return (
    <Box
      component="button"
      type="button"
      data-testid={socio ? `bib-socio-${fila.s.id}` : `bib-lector-elegir-${fila.l.id}`}
      onClick={() =>
        flujo.elegirPersona(socio ? PersonaPrestar.socio(fila.s) : PersonaPrestar.lector(fila.l))
      }
      sx={{ ...TARJETA_PERSONA_BIB, minHeight: 68, mb: 1 }}
    >
      {socio ? (
        <PersonOutline sx={{ fontSize: 30, color: VERDE_BIB }} />
      ) : (
        <BadgeOutlined sx={{ fontSize: 30, color: AZUL_BIB }} />
      )}
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 19, color: BvColores.tinta }}>{nombre}</Typography>
        <Typography sx={{ fontSize: 16, color: BvColores.pizarra }}>
          {partes.filter((p) => p !== null).join(' · ')}
        </Typography>
      </Box>
      <ChevronRight />
    </Box>
  );
}
