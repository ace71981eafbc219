/*
 * Draws a simple library page for the side menu: a list of large entries, each opening a route
 * through the root navigator. The list appears only for a session with the right to write; without
 * it the page keeps its title and frame around an empty box. The single entry leads to the lending
 * page.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import LibraryAddCheckOutlined from '@mui/icons-material/LibraryAddCheckOutlined';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';

const VERDE_BIB = '#166534';

/**
 * The library's page from the side menu: for now the way into lending, the readers and the suspensions, until the desk's front
 * with its agenda takes its place.
 */
export function BibliotecaMostradorView() {
  const t = useT();
  const puede = usePuedeEscribirBiblioteca();
  // The entries are plain data, so adding one needs no new markup. Its clave serves both as React
  // key and as test id, so it has to be unique in the list.
  const entradas = [
    {
      clave: 'bib-ir-prestar',
      texto: t.bibMostradorPrestar,
      // Hands back the result of the push, which the click handler discards with void; the page
      // does not wait for the navigation.
      abrir: () => navegadorRaiz.push('adminPrestar'),
    },
  ];
  return (
    <PaginaAdmin titulo={t.bibMostradorTitulo} itemMenu="biblioteca">
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ p: 2 }}>
          {puede && (
            <List>
              {entradas.map((e) => (
                <ListItemButton
                  key={e.clave}
                  data-testid={e.clave}
                  onClick={() => void e.abrir()}
                  sx={{ minHeight: 64, border: '1px solid #E2E8F0', borderRadius: '12px', mb: 1 }}
                >
                  <ListItemIcon>
                    <LibraryAddCheckOutlined sx={{ color: VERDE_BIB, fontSize: 28 }} />
                  </ListItemIcon>
                  <ListItemText
                    primary={e.texto}
                    slotProps={{ primary: { sx: { fontSize: 18, fontWeight: 700 } } }}
                  />
                  <ChevronRight />
                </ListItemButton>
              ))}
            </List>
          )}
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
