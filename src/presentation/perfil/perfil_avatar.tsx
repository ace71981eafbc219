/*
 * Draws the member's round photo with its change button, keeps the local preview of a picture
 * being uploaded, and asks where a new picture comes from. The hook owns the preview's object
 * address and releases it when it is replaced or the screen goes; the avatar receives just the
 * address and puts it before the service's photo. The origin sheet is separate and answers through
 * a promise, so its caller links the choice to the upload.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { OrigenFoto } from '../../core/plataforma/plataforma';
import { useContenedor } from '../../core/providers/contenedor_react';
import { abrirEnCapa, type BvControlCapa } from '../../core/ui/bv_capa_dialogos';
import { BvGiro } from '../../core/ui/bv_cargando';
import { BvColores, bvConOpacidad } from '../../core/ui/bv_colores';
import { BvHojaInferior } from '../../core/ui/bv_hoja_inferior';
import { useT } from '../../l10n/textos';
import { urlDeImagen } from '../eventos/imagen_bytes';
import { fotoSocioProvider } from './perfil_controller';

/**
 * The picture being uploaded, the fingerprint the service gave it once uploaded, and the one the
 * profile had before (which the screen may still hold for a moment after the upload answers).
 */
type VistaPrevia = { readonly url: string; readonly hash: string | null; readonly hashAntes: string };

/**
 * The preview's state; every object address it drops is released, and the last one when the
 * screen goes.
 */
export function useVistaPrevia(): [
  VistaPrevia | null,
  (nueva: VistaPrevia | null | ((p: VistaPrevia | null) => VistaPrevia | null)) => void,
] {
  // The preview is held twice: the state makes the screen repaint, while the ref always has the
  // latest value, even between a call to the setter and the next render.
  const [previa, setPrevia] = useState<VistaPrevia | null>(null);
  const actual = useRef<VistaPrevia | null>(null);
  // The empty dependency list gives callers the same function for the whole life of the screen. It
  // can stay fixed because it reads the ref and not the state captured at the first render.
  const fijar = useMemo(
    () => (nueva: VistaPrevia | null | ((p: VistaPrevia | null) => VistaPrevia | null)) => {
      const antes = actual.current;
      // The function form receives the latest preview, so an upload that ends late can check
      // whether its picture is still the one shown before changing it.
      const siguiente = typeof nueva === 'function' ? nueva(antes) : nueva;
      actual.current = siguiente;
      // Released only when the address changes. Going from { url: 'blob:1', hash: null } to the
      // same url with a hash keeps the picture alive; releasing it there would break the image on
      // screen. Passing null releases it.
      if (antes !== null && antes.url !== siguiente?.url) URL.revokeObjectURL(antes.url);
      setPrevia(siguiente);
    },
    [],
  );
  // Runs when the screen goes. It reads the ref, since the state captured by this effect would
  // still be the initial null, and clears it so the same address is not released again.
  useEffect(
    () => () => {
      if (actual.current !== null) URL.revokeObjectURL(actual.current.url);
      actual.current = null;
    },
    [],
  );
  return [previa, fijar];
}

/**
 * Picks what fills the circle in this order: the preview, the service's photo, the initials. The
 * initials also take over when the chosen image fails to load.
 */
export function Avatar({
  hash,
  previa,
  iniciales: letras,
  subiendo,
  alCambiar,
}: {
  /**
   * An empty fingerprint means there is no photo to ask for, and the query stays disabled.
   */
  hash: string;
  /** Shown instead of the service's photo: the picture being uploaded or just uploaded. */
  previa: string | null;
  iniciales: string;
  subiendo: boolean;
  /**
   * Null disables the camera button. The upload veil depends on subiendo alone, so a caller that
   * wants no second change during an upload must pass null as well.
   */
  alCambiar: (() => void) | null;
}) {
  const t = useT();
  const c = useContenedor();
  const { data: bytes } = useQuery({ ...fotoSocioProvider(c, hash), enabled: hash !== '' });
  // Built again only when the bytes change, so an ordinary repaint keeps the same address and the
  // image is not reloaded.
  const delServicio = useMemo(() => (bytes ? urlDeImagen(bytes, 'image/jpeg') : null), [bytes]);
  const url = previa ?? delServicio;
  // Keeps the address that failed and not a plain flag. If "u1" fails the initials appear; when
  // the address becomes "u2" the comparison no longer matches and the new picture gets its own
  // try, with nothing to reset.
  const [fallo, setFallo] = useState<string | null>(null);
  const conFoto = url !== null && fallo !== url;
  return (
    <Box sx={{ position: 'relative', width: 112, height: 112 }}>
      <Box
        sx={{
          width: 112,
          height: 112,
          borderRadius: '50%',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: bvConOpacidad(BvColores.marca, 0.12),
        }}
      >
        {conFoto ? (
          <Box
            component="img"
            src={url}
            alt=""
            onError={() => setFallo(url)}
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <Typography aria-hidden sx={{ fontSize: 40, fontWeight: 800, color: BvColores.marca }}>
            {letras}
          </Typography>
        )}
        {subiendo ? (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              bgcolor: 'rgba(15, 23, 42, 0.55)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <BvGiro etiqueta={t.perfilSubiendoFoto} claro />
          </Box>
        ) : null}
      </Box>
      <IconButton
        aria-label={t.perfilCambiarFoto}
        disabled={alCambiar === null}
        onClick={alCambiar ?? undefined}
        sx={{
          position: 'absolute',
          right: -2,
          bottom: -2,
          width: 40,
          height: 40,
          bgcolor: BvColores.marca,
          color: BvColores.blanco,
          border: `2px solid ${BvColores.blanco}`,
          '&:hover': { bgcolor: BvColores.marca },
          '&.Mui-disabled': { bgcolor: BvColores.pizarraSuave, color: BvColores.blanco },
        }}
      >
        <CameraAltIcon sx={{ fontSize: 20 }} />
      </IconButton>
    </Box>
  );
}

/** The sheet that asks where the photo comes from; null when closed without a choice. */
export function preguntarOrigen(t: ReturnType<typeof useT>): Promise<OrigenFoto | null> {
  // Each row closes the sheet with its origin, and that value resolves the promise. Closing it any
  // other way gives the null of valorAlCerrar, which the caller must take as "change nothing".
  return abrirEnCapa<OrigenFoto | null>(
    (control: BvControlCapa<OrigenFoto | null>) => (
      <BvHojaInferior
        control={control}
        valorAlCerrar={null}
        etiqueta={t.perfilCambiarFoto}
        sxPapel={{ paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        <List>
          <ListItem disablePadding>
            <ListItemButton onClick={() => control.cerrar('camara')}>
              <ListItemIcon>
                <CameraAltIcon />
              </ListItemIcon>
              <ListItemText primary={t.perfilHacerFoto} />
            </ListItemButton>
          </ListItem>
          <ListItem disablePadding>
            <ListItemButton onClick={() => control.cerrar('galeria')}>
              <ListItemIcon>
                <PhotoLibraryOutlinedIcon />
              </ListItemIcon>
              <ListItemText primary={t.perfilElegirGaleria} />
            </ListItemButton>
          </ListItem>
        </List>
      </BvHojaInferior>
    ),
    null,
  );
}
