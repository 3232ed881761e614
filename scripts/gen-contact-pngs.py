"""Draws the contact logos the contact views show as pictures: a coloured disc with a white chat bubble."""
import math
import struct
import zlib

SIZE = 96


def png(path, pixels):
    raw = b''.join(b'\x00' + bytes(row) for row in pixels)
    def chunk(kind, data):
        c = kind + data
        return struct.pack('>I', len(data)) + c + struct.pack('>I', zlib.crc32(c) & 0xFFFFFFFF)
    head = struct.pack('>IIBBBBB', SIZE, SIZE, 8, 6, 0, 0, 0)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', head) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))


def coverage(inside, x, y):
    """Share of a pixel inside a shape, sampled 4 x 4."""
    hits = 0
    for i in range(4):
        for j in range(4):
            if inside(x + (i + 0.5) / 4, y + (j + 0.5) / 4):
                hits += 1
    return hits / 16


def logo(path, rgb, mark):
    c = SIZE / 2
    disc = lambda x, y: (x - c) ** 2 + (y - c) ** 2 <= (c - 1) ** 2
    rows = []
    for y in range(SIZE):
        row = []
        for x in range(SIZE):
            a = coverage(disc, x, y)
            w = coverage(mark, x, y) if a > 0 else 0
            r, g, b = (round(rgb[k] * (1 - w) + 255 * w) for k in range(3))
            row += [r, g, b, round(255 * a)]
        rows.append(row)
    png(path, rows)


def bubble(x, y):
    c = SIZE / 2
    body = ((x - c) / 26) ** 2 + ((y - c + 4) / 22) ** 2 <= 1
    tail = 30 <= x - c + 30 <= 48 and c + 10 <= y <= c + 26 and (y - c - 10) <= (x - c + 14) * 0.9
    return body or tail


def bubble_with_dots(x, y):
    c = SIZE / 2
    if not bubble(x, y):
        return False
    for dx in (-12, 0, 12):
        if (x - c - dx) ** 2 + (y - c + 4) ** 2 <= 16:
            return False
    return True


def phone_bubble(x, y):
    c = SIZE / 2
    if not bubble(x, y):
        return False
    # a handset cut out of the bubble
    return not ((x - c) ** 2 + (y - c + 4) ** 2 <= 100 and abs((x - c) - (y - c + 4)) > 5)


logo('assets/images/thumbnail_icons/viber_logo.png', (115, 96, 242), phone_bubble)
logo('assets/images/thumbnail_icons/zalo_image.png', (0, 104, 255), bubble_with_dots)
logo('assets/images/social/signal.png', (58, 118, 240), bubble)
logo('assets/images/social/ai_live_chat.png', (0, 150, 136), bubble_with_dots)


def google_g(x, y):
    c = SIZE / 2
    r = math.hypot(x - c, y - c)
    ring = 18 <= r <= 28 and not (x > c and -6 < y - c < 0)
    bar = c <= x <= c + 28 and c - 3 <= y <= c + 4
    return ring or bar


logo('assets/images/social/google.png', (219, 68, 55), google_g)
