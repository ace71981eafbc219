/*
 * Lists the loans that show as out so that the desk can settle those whose book is on the shelf
 * after all. A query feeds one row per loan, and each row offers two actions. Marking a book as
 * not there only changes a set kept in this component, while saying that it is here starts a chain
 * of questions that leads to a return or to closing the loan as never handed over. Closing a loan
 * refreshes the list before the outcome is told in a notice or a dialog. A ref to the notice zone
 * and a mounted check serve the chain across its waits.
 */
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckBoxOutlined from '@mui/icons-material/CheckBoxOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PanToolOutlined from '@mui/icons-material/PanToolOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import SignpostOutlined from '@mui/icons-material/SignpostOutlined';
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { clasificarFallo, puedeHaberseGuardado } from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { recargarSinRepetir } from '../../../core/providers/recargar_consulta';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvZonaAviso, type BvZonaAvisoState, bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvChipEstado } from '../../../core/ui/bv_chip_estado';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { bvElegir } from '../../../core/ui/bv_pregunta';
import { BvTarjeta } from '../../../core/ui/bv_tarjeta';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import { type ConstaFuera, comoPrestamo } from '../../../data/models/admin/biblioteca_comprobar';
import { Textos, useT } from '../../../l10n/textos';
import { PaginaAdmin } from '../marco/pagina_admin';
import { AMBAR_DEVOLVER, devolverConEstado } from './acciones_prestamo';
import { alCambiarComprobar, comprobarFueraProvider } from './biblioteca_junta_consultas';
import { confirmarNoEntregado, FilaComprobar, preguntarQuePaso, ROSA_BIB } from './comprobar_piezas';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';

/** A walk along the shelves with what shows as out, settling what is in fact there. */
export function ComprobarFueraView() {
  const t = useT();
  const c = useContenedor();
  const consulta = useQuery(comprobarFueraProvider(c));
  // Loan ids marked as not there. They live only in this component, so no request carries them and
  // they are gone once the page is left.
  const [marcados, setMarcados] = useState<ReadonlySet<number>>(new Set());
  const zona = useRef<BvZonaAvisoState>(null);
  // Asked again after the waits in estaAqui, since the page may have been left while a question or
  // a request was open.
  const montado = useMontado();
  const recargar = () => recargarSinRepetir(c.queryClient, comprobarFueraProvider(c));

  const marcar = (id: number) =>
    setMarcados((m) => {
      // A fresh set is needed because React skips the update when it is given the same object
      // back.
      const nuevo = new Set(m);
      // delete tells whether the id was there, which makes this a toggle: with 501 marked, a tap
      // on 501 empties the set, and the next tap adds it again.
      if (!nuevo.delete(id)) nuevo.add(id);
      return nuevo;
    });

  // Settles one row. The first question chooses between a return, left to devolverConEstado, and a
  // loan never handed over, which needs a second confirmation before noEntregado is sent. Leaving
  // either question ends the chain there, with the loan untouched.
  const estaAqui = async (consta: ConstaFuera) => {
    const r = await preguntarQuePaso(consta.titulo);
    if (r === null || !montado()) return;
    // Taken now, so the rest ends even when the row has left the list meanwhile.
    const origen = { c, zona: zona.current, enPantalla: montado };
    // Handed to the return flow as its callback; void drops the promise, so that flow does not
    // wait for the refresh.
    const alCambiar = () => void alCambiarComprobar(c);
    if (r === 'vuelto') {
      await devolverConEstado(origen, comoPrestamo(consta), { alCambiar });
      return;
    }
    const eleccion = await confirmarNoEntregado(consta);
    if (eleccion === null || !montado()) return;
    try {
      // The row's id names the loan to close. The apartar value is already false here for a row
      // that comes from no request.
      const hecho = await c.leer(adminBibliotecaRemoteProvider).noEntregado(consta.id, eleccion.apartar);
      // Awaited before the outcome is told, so the message does not depend on the row still being
      // in the list.
      await alCambiarComprobar(c);
      // The dialog is kept for a copy that must be set aside, since that instruction has to be
      // acknowledged. When guardarAparte is false, or the page has been left, the same message
      // goes out as a notice through the zone taken earlier.
      if (!hecho.guardarAparte || !montado()) {
        bvMostrarAviso(hecho.mensaje, { zona: origen.zona });
        return;
      }
      // There is one option and its value is not used: the wait is only for the reader to close
      // the dialog.
      await bvElegir<true>({
        titulo: Textos.actual.bptComNoEstanteria,
        pregunta: <Box data-testid="bib-com-mensaje">{hecho.mensaje}</Box>,
        icono: { Icono: PanToolOutlined, color: AMBAR_DEVOLVER, tamano: 36 },
        opciones: [
          { etiqueta: Textos.actual.bptCerrar, valor: true, estilo: 'principal', clave: 'bib-com-entendido' },
        ],
      });
    } catch (e) {
      // An answer that never came may have closed the loan: say so, and show the list as it stands.
      const quizas = puedeHaberseGuardado(clasificarFallo(e));
      // The two flags are opposites, so exactly one is set: a doubtful outcome shows as a warning,
      // a certain failure as an error.
      bvMostrarAviso(mensajeFalloBiblioteca(e, 'hecho'), {
        zona: origen.zona,
        esError: !quizas,
        esAviso: quizas,
      });
      if (quizas) await alCambiarComprobar(c);
    }
  };
  // One row's settling at a time: its questions and its write, whatever is tapped meanwhile.
  const { correr: correrEstaAqui, enCurso } = useAccionGuardada(estaAqui);

  // A load refused with the code prohibido shows a no-permission state without a retry, while
  // other load errors offer one. An empty list still shows the help card and a count of 0 above
  // its message. While enCurso is true the button that starts a settling is disabled on every row,
  // but marking stays available because it touches no loan.
  return (
    <PaginaAdmin titulo={t.bptComTitulo} itemMenu={null}>
      <BvZonaAviso ref={zona}>
        {({ refDesplazable }) => (
          <BvDeslizarParaRecargar
            refDesplazable={refDesplazable}
            alRecargar={recargar}
            etiqueta={t.bptActualizar}
          >
            <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
              <BvConsulta
                consulta={consulta}
                reintentar={() => void recargar()}
                cargando={<BvCargando texto={t.bibCargandoMostrador} />}
                error={(e, reintentar) =>
                  e instanceof ApiException && e.codigo === 'prohibido' ? (
                    <BvEstado
                      icono={LockOutlined}
                      titulo={t.bptSinPermisoTitulo}
                      detalle={t.bptSinPermisoDetalle}
                      tono={BvEstadoTono.aviso}
                    />
                  ) : (
                    BvEstado.error(reintentar, {
                      titulo: t.bptErrorTitulo,
                      detalle: mensajeFalloBiblioteca(e),
                    })
                  )
                }
              >
                {(filas) => (
                  <Box
                    sx={{
                      p: '16px',
                      pb: '32px',
                      minHeight: '85dvh',
                      display: 'flex',
                      flexDirection: 'column',
                      gap: '12px',
                    }}
                  >
                    <BvTarjeta
                      lineas={[
                        <BvDato key="1" icono={SignpostOutlined} texto={t.bptComAyuda1} importante />,
                        <BvDato key="2" icono={CheckBoxOutlined} texto={t.bptComAyuda2} />,
                        <BvDato key="3" icono={CancelOutlined} texto={t.bptComAyuda3} />,
                        <BvDato key="4" icono={ShieldOutlined} texto={t.bptComAyuda4} />,
                      ]}
                    />
                    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '10px' }}>
                      <Box
                        component="h2"
                        sx={{ m: 0, fontSize: 19, fontWeight: 800 }}
                        data-testid="bib-com-cuantos"
                      >
                        {t.bptComCuantos(filas.length)}
                      </Box>
                      {marcados.size > 0 && (
                        <Box data-testid="bib-com-marcados">
                          <BvChipEstado
                            icono={CancelOutlined}
                            color={ROSA_BIB}
                            etiqueta={t.bptComMarcados(marcados.size)}
                            tamano={14}
                          />
                        </Box>
                      )}
                    </Box>
                    {filas.length === 0 && (
                      <BvTarjeta
                        lineas={[<BvEstado key="vacio" icono={CheckCircleOutlined} titulo={t.bptComVacio} />]}
                      />
                    )}
                    {filas.map((f) => (
                      <FilaComprobar
                        key={f.id}
                        consta={f}
                        marcada={marcados.has(f.id)}
                        alMarcar={() => marcar(f.id)}
                        ocupada={enCurso}
                        alEstaAqui={() => void correrEstaAqui(f)}
                      />
                    ))}
                  </Box>
                )}
              </BvConsulta>
            </BvAnchoLectura>
          </BvDeslizarParaRecargar>
        )}
      </BvZonaAviso>
    </PaginaAdmin>
  );
}
