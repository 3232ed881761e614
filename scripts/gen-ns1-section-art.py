"""Draws the app's own pictures of the ns1 dashboard sections: white marks (recoloured by the views) and the hot/new badges."""
import math
import os
import struct
import zlib

SIZE = 64
ROOT = os.path.join(os.path.dirname(__file__), '..', 'assets', 'images')


def png(path, pixels):
    raw = b''.join(b'\x00' + bytes(row) for row in pixels)

    def chunk(kind, data):
        c = kind + data
        return struct.pack('>I', len(data)) + c + struct.pack('>I', zlib.crc32(c) & 0xFFFFFFFF)

    head = struct.pack('>IIBBBBB', SIZE, SIZE, 8, 6, 0, 0, 0)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', head) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))


def coverage(inside, x, y):
    hits = 0
    for i in range(4):
        for j in range(4):
            if inside(x + (i + 0.5) / 4, y + (j + 0.5) / 4):
                hits += 1
    return hits / 16


def draw(path, inside, rgb=(255, 255, 255)):
    rows = []
    for y in range(SIZE):
        row = []
        for x in range(SIZE):
            a = coverage(inside, x, y)
            row += [rgb[0], rgb[1], rgb[2], round(255 * a)]
        rows.append(row)
    png(path, rows)


def disc(cx, cy, r):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def ring(cx, cy, r, w):
    return lambda x, y: (r - w) ** 2 <= (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def rect(x0, y0, x1, y1):
    return lambda x, y: x0 <= x <= x1 and y0 <= y <= y1


def union(*shapes):
    return lambda x, y: any(s(x, y) for s in shapes)


def minus(a, b):
    return lambda x, y: a(x, y) and not b(x, y)


def person(cx, top, scale=1.0):
    head = disc(cx, top + 10 * scale, 9 * scale)
    body = lambda x, y: y >= top + 22 * scale and y <= top + 44 * scale and ((x - cx) / (17 * scale)) ** 2 + ((y - top - 44 * scale) / (22 * scale)) ** 2 <= 1
    return union(head, body)


def arrow(up):
    shaft = rect(28, 10 if up else 6, 36, 40 if up else 34)
    def head(x, y):
        if up:
            return 6 <= y <= 22 and abs(x - 32) <= (y - 6) * 0.9
        return 26 <= y <= 42 and abs(x - 32) <= (42 - y) * 0.9
    tray = minus(rect(10, 40, 54, 56), rect(16, 40, 48, 50))
    return union(shaft, head, tray)


def leaf_arc(side):
    # Leaves along a half circle, the laurel's wreath.
    leaves = []
    for k in range(7):
        t = math.pi * (0.62 + 0.11 * k)
        cx = 32 + side * math.cos(t) * -24
        cy = 34 + math.sin(t) * -24 * -1
        leaves.append(disc(cx, cy, 4.2))
    return union(*leaves)


draw(os.path.join(ROOT, 'pewterfin', 'register.png'), union(person(26, 6), rect(44, 20, 48, 40), rect(36, 28, 56, 32)))
draw(os.path.join(ROOT, 'pewterfin', 'deposit.png'), arrow(False))
draw(os.path.join(ROOT, 'pewterfin', 'withdrawal.png'), arrow(True))
draw(os.path.join(ROOT, 'pewterfin', 'money.png'), union(ring(32, 32, 26, 6), rect(29, 16, 35, 48), rect(22, 20, 42, 25), rect(22, 39, 42, 44)))
draw(os.path.join(ROOT, 'pewterfin', 'user.png'), person(32, 8, 1.2))
draw(os.path.join(ROOT, 'pewterfin', 'users.png'), union(person(22, 10, 0.95), person(42, 10, 0.95)))
draw(os.path.join(ROOT, 'pewterfin', 'ratingsLeaf.png'), union(leaf_arc(1), leaf_arc(-1)))
# The top-player badge: a shield, a ribbon notch cut from its foot (tinted white by the board).
draw(os.path.join(ROOT, 'pewterfin', 'batch.png'), minus(union(disc(32, 26, 20), lambda x, y: 26 <= y <= 58 and abs(x - 32) <= (58 - y) * 0.62), disc(32, 26, 8)))
draw(os.path.join(ROOT, 'corrifax', 'hot.png'), lambda x, y: ((x - 32) / 20) ** 2 + ((y - 40) / 20) ** 2 <= 1 or (8 <= y <= 40 and abs(x - 32) <= (y - 8) * 0.55), (244, 81, 30))
draw(os.path.join(ROOT, 'corrifax', 'new.png'), lambda x, y: all(
    (x - 32) * math.cos(a) + (y - 32) * math.sin(a) <= 24 for a in [k * math.pi / 6 for k in range(12)]
), (76, 175, 80))
