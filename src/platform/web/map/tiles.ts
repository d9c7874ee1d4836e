// Map tiles drawn in the page when no tile source is configured: a plain
// land colour with a street grid, so the map can be panned and tapped.
function hash(x: number, y: number, z: number): number {
  let h = (x * 374761393 + y * 668265263 + z * 2147483647) >>> 0
  h = ((h ^ (h >>> 13)) * 1274126177) >>> 0
  return h
}

export function drawTile(canvas: HTMLCanvasElement, x: number, y: number, z: number, size: number): void {
  canvas.width = size
  canvas.height = size
  const g = canvas.getContext('2d')
  if (!g) return
  const h = hash(x, y, z)
  g.fillStyle = h % 7 === 0 ? '#cfe3f2' : '#eef0e6'
  g.fillRect(0, 0, size, size)
  if (h % 5 === 0) {
    g.fillStyle = '#d6ead0'
    g.fillRect((h >>> 3) % (size / 2), (h >>> 6) % (size / 2), size / 2, size / 3)
  }
  g.strokeStyle = '#ffffff'
  g.lineWidth = 6
  g.beginPath()
  g.moveTo(0, size / 2)
  g.lineTo(size, size / 2)
  g.moveTo(size / 2, 0)
  g.lineTo(size / 2, size)
  g.stroke()
  g.strokeStyle = '#f7f8f3'
  g.lineWidth = 2
  g.beginPath()
  for (const f of [0.18, 0.82]) {
    g.moveTo(0, size * f)
    g.lineTo(size, size * f)
    g.moveTo(size * f, 0)
    g.lineTo(size * f, size)
  }
  g.stroke()
}
