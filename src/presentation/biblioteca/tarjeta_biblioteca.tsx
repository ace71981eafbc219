import ChevronRight from '@mui/icons-material/ChevronRight';
import Event from '@mui/icons-material/Event';
import EventBusy from '@mui/icons-material/EventBusy';
import MenuBook from '@mui/icons-material/MenuBook';
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../core/providers/contenedor_react';
import { BvColores } from '../../core/ui/bv_colores';
import { BvDato } from '../../core/ui/bv_dato';
import { BvTarjeta } from '../../core/ui/bv_tarjeta';
import type { EntradaBiblioteca } from '../../data/models/biblioteca/entrada_biblioteca';
import { citasPorContestar, pasados } from '../../data/models/biblioteca/mis_libros';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import { bibliotecaEntradaProvider } from './entrada_biblioteca_consultas';
import type { PestanaBiblioteca } from './pestana_biblioteca';

/** "Mis libros" when the member has a book at home or any request; the catalogue otherwise. */
export function pestanaDeEntrada(e: EntradaBiblioteca): PestanaBiblioteca {
  const mis = e.misLibros;
  return mis.enCurso.length > 0 || mis.peticiones.length > 0 ? 'misLibros' : 'catalogo';
}

/**
 * The member home's library card: books at home, overdue ones and appointments to answer, or an
 * invitation to browse. It keeps its last value while the entry reloads, and takes no space at
 * all while there is none (not loaded yet, nothing to show, or a library that failed).
 */
export function TarjetaBiblioteca() {
  const t = useT();
  const c = useContenedor();
  const entrada = useQuery(bibliotecaEntradaProvider(c)).data ?? null;
  if (entrada === null) return null;

  const mis = entrada.misLibros;
  const enCasa = mis.enCurso.length;
  const tarde = pasados(mis);
  const citas = citasPorContestar(mis);
  const abrir = () => void navegadorRaiz.push('biblioteca', { pestana: pestanaDeEntrada(entrada) });

  const lineas = [
    <BvDato
      key="en-casa"
      icono={MenuBook}
      colorIcono={BvColores.marca}
      texto={enCasa === 0 ? t.bibTarjetaInvitacion : t.bibTarjetaEnCasa(enCasa)}
      tamano={16}
    />,
  ];
  if (tarde > 0)
    lineas.push(
      <BvDato
        key="tarde"
        icono={EventBusy}
        colorIcono={BvColores.aviso}
        texto={t.bibTarjetaPasados(tarde)}
        tamano={16}
        importante
      />,
    );
  if (citas > 0)
    lineas.push(
      <BvDato
        key="citas"
        icono={Event}
        colorIcono={BvColores.info}
        texto={t.bibTarjetaCitas(citas)}
        tamano={16}
        importante
      />,
    );

  return (
    <Box data-testid="tarjeta-biblioteca" sx={{ mb: '12px' }}>
      <BvTarjeta
        titulo={t.bibTitulo}
        lineas={lineas}
        onPulsar={abrir}
        etiquetaAccesible={t.bibTarjetaEtiqueta}
        accionSecundaria={{ texto: t.bibTarjetaBoton, icono: <ChevronRight />, onPulsar: abrir }}
      />
    </Box>
  );
}
