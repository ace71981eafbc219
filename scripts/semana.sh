#!/usr/bin/env bash
# Runs the unit suite once on each day of one week (the tests' clock set through
# BRIVANE_FECHA_PRUEBAS), then once more with every core kept busy, and says which runs failed.
# A test that only holds on some weekdays, or only on an idle machine, shows up here.
#
#   scripts/semana.sh [MONDAY [TIME]]     e.g. scripts/semana.sh 2026-12-28 10:00:00
#
# Each run's output is kept in $SEMANA_REGISTROS (a temporary folder by default).
set -u

lunes=${1:-2026-12-28}
hora=${2:-10:00:00}
registros=${SEMANA_REGISTROS:-$(mktemp -d -t semana.XXXXXX)}
mkdir -p "$registros"
cd "$(dirname "$0")/.." || exit 2

if [ "$(date -d "$lunes" +%u 2>/dev/null)" != 1 ]; then
  echo "«$lunes» no es un lunes (AAAA-MM-DD)" >&2
  exit 2
fi

resultados=()
fallos=0

resumen() {
  # The totals line of vitest, without colours.
  sed 's/\x1b\[[0-9;]*m//g' "$1" | grep -E '^ +Tests ' | tail -1 | sed 's/^ *//'
}

correr() {
  local nombre=$1 registro="$registros/$1.txt"
  shift
  local inicio=$SECONDS
  if "$@" npx vitest run >"$registro" 2>&1; then
    resultados+=("ok     $nombre  $((SECONDS - inicio)) s  $(resumen "$registro")")
  else
    fallos=$((fallos + 1))
    resultados+=("FALLA  $nombre  $((SECONDS - inicio)) s  $(resumen "$registro")  → $registro")
  fi
  echo "${resultados[-1]}"
}

for i in 0 1 2 3 4 5 6; do
  dia=$(date -d "$lunes + $i day" +%F)
  correr "$dia-$(date -d "$dia" +%a)" env BRIVANE_FECHA_PRUEBAS="${dia}T${hora}"
done

# Busy loops on every core for the whole run; each one is stopped by its own id afterwards.
ocupados=()
parar_ocupados() {
  for pid in "${ocupados[@]}"; do kill "$pid" 2>/dev/null; done
  for pid in "${ocupados[@]}"; do wait "$pid" 2>/dev/null; done
  ocupados=()
}
trap parar_ocupados EXIT INT TERM
for _ in $(seq "$(nproc)"); do
  yes >/dev/null &
  ocupados+=("$!")
done
correr "carga-$(nproc)-nucleos" env
parar_ocupados

echo
printf '%s\n' "${resultados[@]}"
echo "registros: $registros"
[ "$fallos" -eq 0 ]
