// The least a page on the app's stack can be: React and MUI loaded, one button drawn. Its load
// times are the floor the app's own are read against.
import Button from '@mui/material/Button';
import { createRoot } from 'react-dom/client';

const raiz = document.getElementById('root');
if (raiz) {
  createRoot(raiz).render(
    <Button variant="contained" sx={{ m: 2 }}>
      Entrar
    </Button>,
  );
}
