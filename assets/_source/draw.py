#!/usr/bin/env python3
"""Draws the app's own pictures as SVG and rasterises them to the PNG files under assets/.

Run from the repository root: python3 assets/_source/draw.py (needs rsvg-convert, Debian's
librsvg2-bin; pngquant, when present, makes them smaller). The PNGs are committed; this script
is only needed to change a picture.
"""
import os
import shutil
import subprocess
import tempfile

BLUE = '#0073b1'
BLUE_LIGHT = '#5fa8d3'
YELLOW = '#ffb41f'
SLATE = '#1f2a33'
SLATE_2 = '#2c3a45'
SLATE_3 = '#3b4b57'
GREY = '#9aa5ad'
GREY_LIGHT = '#d5dbe0'
PAPER = '#eef2f5'
WHITE = '#ffffff'
GREEN = '#2e9d5b'
RED = '#d64545'

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..')


def svg(width, height, body):
    return (f'<svg xmlns="http://www.w3.org/2000/svg" width="{width}" height="{height}" '
            f'viewBox="0 0 {width} {height}">{body}</svg>')


def write(path, width, height, body):
    target = os.path.join(ROOT, path)
    os.makedirs(os.path.dirname(target), exist_ok=True)
    with tempfile.NamedTemporaryFile('w', suffix='.svg', delete=False) as source:
        source.write(svg(width, height, body))
    subprocess.run(['rsvg-convert', '-o', target, source.name], check=True)
    os.unlink(source.name)
    if shutil.which('pngquant'):
        subprocess.run(['pngquant', '--force', '--skip-if-larger', '--quality', '80-98', '--strip',
                        '--output', target, target], check=False)


# --- shared motifs -------------------------------------------------------------------------

def slab(x, y, w, h, fill, vein, skew=0, edge=None, rotate=0):
    """A stone slab seen a little from the side, with two veins."""
    outline = f' stroke="{edge}" stroke-width="3"' if edge else ''
    return (f'<g transform="translate({x} {y}) rotate({rotate} {w / 2} {h}) skewY({skew})">'
            f'<rect width="{w}" height="{h}" rx="{min(w, h) * 0.05}" fill="{fill}"{outline}/>'
            f'<path d="M{w * 0.1} {h * 0.2} C{w * 0.4} {h * 0.35} {w * 0.3} {h * 0.6} {w * 0.8} {h * 0.75}" '
            f'stroke="{vein}" stroke-width="{max(2, w * 0.025)}" fill="none" stroke-linecap="round"/>'
            f'<path d="M{w * 0.55} {h * 0.1} C{w * 0.6} {h * 0.3} {w * 0.85} {h * 0.35} {w * 0.9} {h * 0.55}" '
            f'stroke="{vein}" stroke-width="{max(1.5, w * 0.015)}" fill="none" stroke-linecap="round"/>'
            '</g>')


def phone(x, y, w, h, screen):
    return (f'<g transform="translate({x} {y})">'
            f'<rect width="{w}" height="{h}" rx="{w * 0.12}" fill="{SLATE}"/>'
            f'<rect x="{w * 0.07}" y="{h * 0.06}" width="{w * 0.86}" height="{h * 0.86}" rx="{w * 0.05}" fill="{WHITE}"/>'
            f'<g transform="translate({w * 0.07} {h * 0.06})">{screen}</g>'
            f'<rect x="{w * 0.38}" y="{h * 0.945}" width="{w * 0.24}" height="{h * 0.02}" rx="2" fill="{GREY}"/>'
            '</g>')


def qr(x, y, size, color):
    """A QR-like label: the three finder squares and a fixed scatter of data modules."""
    n = 21
    m = size / n
    finder = ('1111111', '1000001', '1011101', '1011101', '1011101', '1000001', '1111111')
    cells = set()
    for ox, oy in ((0, 0), (14, 0), (0, 14)):
        for r, row in enumerate(finder):
            for c, v in enumerate(row):
                if v == '1':
                    cells.add((ox + c, oy + r))
    for r in range(n):
        for c in range(n):
            in_finder = (c < 8 and r < 8) or (c > 12 and r < 8) or (c < 8 and r > 12)
            if not in_finder and (c * 7 + r * 13 + c * r) % 5 < 2:
                cells.add((c, r))
    return ''.join(f'<rect x="{x + c * m:.2f}" y="{y + r * m:.2f}" width="{m + 0.3:.2f}" height="{m + 0.3:.2f}" '
                   f'fill="{color}"/>' for c, r in sorted(cells))


def background(w, h, tones):
    """Flat low-poly planes: cheap to store, calm behind text."""
    a, b, c, d = tones
    return (f'<rect width="{w}" height="{h}" fill="{a}"/>'
            f'<polygon points="0,{h * 0.55} {w},{h * 0.3} {w},{h} 0,{h}" fill="{b}"/>'
            f'<polygon points="0,{h * 0.8} {w * 0.7},{h * 0.6} {w},{h * 0.75} {w},{h} 0,{h}" fill="{c}"/>'
            f'<polygon points="{w * 0.4},0 {w},0 {w},{h * 0.18}" fill="{d}"/>')


# --- the sign-in screen ---------------------------------------------------------------------

def logo():
    body = (f'<rect x="8" y="8" width="240" height="240" rx="56" fill="{BLUE}"/>'
            + slab(58, 70, 92, 126, '#e9eef2', GREY, skew=-8)
            + slab(106, 60, 92, 126, WHITE, BLUE_LIGHT, skew=-8)
            + f'<rect x="52" y="194" width="152" height="12" rx="6" fill="{YELLOW}"/>')
    write('logo.png', 256, 256, body)


def login_background():
    w, h = 540, 960
    body = background(w, h, (SLATE, SLATE_2, SLATE_3, '#26343e'))
    body += (f'<path d="M-20 {h * 0.38} C{w * 0.3} {h * 0.33} {w * 0.55} {h * 0.52} {w + 20} {h * 0.44}" '
             f'stroke="{GREY}" stroke-opacity="0.35" stroke-width="3" fill="none"/>'
             f'<path d="M-20 {h * 0.7} C{w * 0.25} {h * 0.64} {w * 0.6} {h * 0.8} {w + 20} {h * 0.68}" '
             f'stroke="{GREY}" stroke-opacity="0.25" stroke-width="2" fill="none"/>')
    write('login/login-background.png', w, h, body)


# --- scanner frames, placeholders, people ---------------------------------------------------

def scanner_frame(path, color):
    s, arm, t = 300, 70, 12
    corners = ''
    for cx, cy, dx, dy in ((t / 2, t / 2, 1, 1), (s - t / 2, t / 2, -1, 1),
                           (t / 2, s - t / 2, 1, -1), (s - t / 2, s - t / 2, -1, -1)):
        corners += (f'<path d="M{cx} {cy + dy * arm} L{cx} {cy} L{cx + dx * arm} {cy}" stroke="{color}" '
                    f'stroke-width="{t}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>')
    write(path, s, s, corners)


def no_image():
    body = (f'<rect width="300" height="300" fill="{GREY_LIGHT}"/>'
            f'<rect x="80" y="95" width="140" height="110" rx="12" fill="none" stroke="{GREY}" stroke-width="10"/>'
            f'<circle cx="122" cy="131" r="13" fill="{GREY}"/>'
            f'<path d="M88 196 L135 150 L160 174 L185 152 L212 196 Z" fill="{GREY}"/>'
            f'<line x1="70" y1="230" x2="230" y2="70" stroke="{GREY_LIGHT}" stroke-width="22"/>'
            f'<line x1="70" y1="230" x2="230" y2="70" stroke="{GREY}" stroke-width="10" stroke-linecap="round"/>')
    write('no-image.png', 300, 300, body)


def user_icon():
    body = (f'<circle cx="64" cy="64" r="64" fill="{GREY_LIGHT}"/>'
            f'<circle cx="64" cy="50" r="22" fill="{GREY}"/>'
            f'<path d="M22 110 C28 84 48 76 64 76 C80 76 100 84 106 110 A64 64 0 0 1 22 110 Z" fill="{GREY}"/>')
    write('user-icon.png', 128, 128, body)


def cart():
    body = (f'<path d="M14 24 H34 L48 84 H104 L116 40 H40" stroke="{BLUE}" stroke-width="10" fill="none" '
            f'stroke-linecap="round" stroke-linejoin="round"/>'
            f'<circle cx="54" cy="104" r="9" fill="{BLUE}"/><circle cx="98" cy="104" r="9" fill="{BLUE}"/>'
            f'<rect x="56" y="48" width="14" height="26" rx="3" fill="{YELLOW}"/>'
            f'<rect x="76" y="48" width="14" height="26" rx="3" fill="{YELLOW}"/>')
    write('cart/logo-cart.png', 128, 128, body)


# --- onboarding -----------------------------------------------------------------------------

def onboarding():
    w, h = 600, 450
    ground = f'<ellipse cx="{w / 2}" cy="{h - 40}" rx="{w * 0.38}" ry="22" fill="{GREY_LIGHT}"/>'

    rack = (f'<path d="M236 366 L300 110 L364 366" stroke="{SLATE_3}" stroke-width="14" fill="none" '
            f'stroke-linejoin="round"/><line x1="150" y1="372" x2="450" y2="372" stroke="{SLATE_3}" stroke-width="14" '
            f'stroke-linecap="round"/>')
    welcome = (f'<circle cx="300" cy="230" r="190" fill="{PAPER}"/>' + ground + rack
               + slab(196, 134, 70, 232, '#c9d3da', GREY, edge=GREY, rotate=15)
               + slab(168, 146, 70, 220, WHITE, BLUE_LIGHT, edge=GREY, rotate=15)
               + slab(334, 134, 70, 232, '#e4d7c5', '#b59d7c', edge='#b59d7c', rotate=-15)
               + slab(364, 150, 64, 216, '#f4efe6', '#c9b89c', edge='#b59d7c', rotate=-15)
               + f'<circle cx="480" cy="96" r="30" fill="{YELLOW}"/>')
    write('onboarding/onboarding-welcome.png', w, h, welcome)

    label = f'<rect x="70" y="130" width="150" height="150" rx="10" fill="{WHITE}" stroke="{GREY}" stroke-width="4"/>'
    scan_screen = (f'<rect width="137" height="232" fill="{PAPER}"/>' + qr(33, 60, 70, SLATE)
                   + f'<line x1="20" y1="95" x2="117" y2="95" stroke="{RED}" stroke-width="4"/>')
    find = (ground + slab(40, 90, 230, 280, '#dfe5ea', GREY) + label + qr(90, 150, 110, SLATE)
            + phone(370, 80, 160, 270, scan_screen)
            + f'<path d="M340 215 L250 205" stroke="{BLUE}" stroke-width="6" stroke-dasharray="12 10" '
              f'stroke-linecap="round"/>')
    write('onboarding/onboarding-qrcode.png', w, h, find)

    rows = ''.join(
        f'<rect x="{150}" y="{150 + i * 50}" width="26" height="26" rx="5" fill="{GREEN if i < 3 else WHITE}" '
        f'stroke="{GREEN}" stroke-width="4"/>'
        + (f'<path d="M{155} {163 + i * 50} L{161} {169 + i * 50} L{172} {156 + i * 50}" stroke="{WHITE}" '
           f'stroke-width="4" fill="none" stroke-linecap="round"/>' if i < 3 else '')
        + f'<rect x="190" y="{156 + i * 50}" width="{120 - i * 12}" height="14" rx="7" fill="{GREY_LIGHT}"/>'
        for i in range(4))
    manage = (ground
              + f'<rect x="120" y="90" width="230" height="300" rx="18" fill="{WHITE}" stroke="{SLATE_3}" '
                f'stroke-width="8"/><rect x="185" y="72" width="100" height="36" rx="10" fill="{SLATE_3}"/>'
              + rows
              + slab(390, 170, 70, 200, '#c9d3da', GREY, edge=GREY) + slab(440, 190, 70, 180, WHITE, BLUE_LIGHT, edge=GREY))
    write('onboarding/onboarding-inventory.png', w, h, manage)

    tiles = ''.join(f'<rect x="{14 + (i % 2) * 58}" y="{40 + (i // 2) * 58}" width="50" height="50" rx="10" '
                    f'fill="{[BLUE, YELLOW, GREEN, BLUE_LIGHT][i]}"/>' for i in range(4))
    enjoy_screen = f'<rect width="137" height="30" fill="{BLUE}"/>' + tiles
    stars = ''.join(
        f'<path transform="translate({x} {y}) scale({s})" d="M0 -20 L6 -6 L20 -6 L9 3 L13 18 L0 9 L-13 18 L-9 3 '
        f'L-20 -6 L-6 -6 Z" fill="{YELLOW}"/>' for x, y, s in ((160, 120, 1.4), (440, 100, 1.1), (470, 260, 0.8)))
    enjoy = ground + phone(220, 70, 160, 290, enjoy_screen) + stars
    write('onboarding/onboarding-app.png', w, h, enjoy)


# --- hints and empty states -----------------------------------------------------------------

def long_press(path, ink, ring):
    body = (f'<circle cx="48" cy="34" r="14" fill="none" stroke="{ring}" stroke-width="4"/>'
            f'<circle cx="48" cy="34" r="24" fill="none" stroke="{ring}" stroke-width="3" stroke-opacity="0.5"/>'
            f'<path d="M42 34 V70 L34 62 C30 58 24 62 28 67 L42 86 H68 C72 80 74 74 74 66 V52 C74 46 66 46 66 52 '
            f'V50 C66 44 58 44 58 50 V48 C58 42 50 42 50 48 V34 C50 28 42 28 42 34 Z" fill="{ink}"/>')
    write(path, 96, 96, body)


def empty_slabs(path, frame, ground):
    body = (f'<ellipse cx="150" cy="214" rx="120" ry="14" fill="{ground}"/>'
            f'<path d="M80 208 L150 40 L220 208" stroke="{frame}" stroke-width="12" fill="none" stroke-linejoin="round"/>'
            f'<line x1="60" y1="210" x2="240" y2="210" stroke="{frame}" stroke-width="12" stroke-linecap="round"/>'
            f'<line x1="112" y1="132" x2="188" y2="132" stroke="{frame}" stroke-width="8" stroke-linecap="round"/>'
            f'<rect x="128" y="150" width="44" height="54" rx="6" fill="none" stroke="{frame}" stroke-width="5" '
            f'stroke-dasharray="9 7"/>')
    write(path, 300, 240, body)


# --- mode selection -------------------------------------------------------------------------

def gear(cx, cy, r, color, hole):
    teeth = ''.join(f'<rect x="{cx - r * 0.18}" y="{cy - r * 1.25}" width="{r * 0.36}" height="{r * 0.5}" rx="3" '
                    f'fill="{color}" transform="rotate({a} {cx} {cy})"/>' for a in range(0, 360, 45))
    return teeth + f'<circle cx="{cx}" cy="{cy}" r="{r}" fill="{color}"/><circle cx="{cx}" cy="{cy}" r="{r * 0.4}" fill="{hole}"/>'


def modes():
    bars = ''.join(f'<rect x="{60 + i * 42}" y="{220 - v}" width="28" height="{v}" rx="5" fill="{BLUE}"/>'
                   for i, v in enumerate((60, 100, 80, 140)))
    management = (f'<rect width="300" height="300" rx="28" fill="{PAPER}"/>'
                  f'<line x1="48" y1="226" x2="240" y2="226" stroke="{SLATE_3}" stroke-width="6" stroke-linecap="round"/>'
                  + bars + gear(222, 86, 30, YELLOW, PAPER))
    write('modeSelectionScreen/management-mode.png', 300, 300, management)
    write('modeSelectionScreen/management-mode-icon.png', 96, 96,
          f'<rect x="14" y="50" width="14" height="32" rx="3" fill="{BLUE}"/><rect x="34" y="36" width="14" '
          f'height="46" rx="3" fill="{BLUE}"/>' + gear(68, 34, 14, YELLOW, WHITE))
    sales = (f'<rect width="300" height="300" rx="28" fill="{PAPER}"/>'
             f'<path d="M70 150 L150 70 H230 V150 L150 230 Z" fill="{YELLOW}" transform="rotate(0)"/>'
             f'<circle cx="200" cy="100" r="12" fill="{PAPER}"/>'
             f'<path d="M160 124 C152 110 122 112 122 130 C122 148 160 142 160 162 C160 180 130 182 120 168 '
             f'M141 102 V190" '
             f'stroke="{SLATE}" stroke-width="9" fill="none" stroke-linecap="round"/>')
    write('modeSelectionScreen/sales-mode.png', 300, 300, sales)


# --- drawing tool step buttons --------------------------------------------------------------

def step_buttons():
    for tone, fill, ink in (('grey', GREY_LIGHT, GREY), ('yellow', YELLOW, SLATE)):
        ring = f'<circle cx="48" cy="48" r="44" fill="{fill}" stroke="{ink}" stroke-width="4"/>'
        write(f'draw/start-button-{tone}.png', 96, 96, ring + f'<path d="M38 28 L70 48 L38 68 Z" fill="{ink}"/>')
        write(f'draw/step-button-{tone}.png', 96, 96, ring + f'<circle cx="48" cy="48" r="14" fill="{ink}"/>')
        write(f'draw/finishing-button-{tone}.png', 96, 96,
              ring + f'<path d="M30 50 L43 63 L68 34" stroke="{ink}" stroke-width="9" fill="none" '
                     f'stroke-linecap="round" stroke-linejoin="round"/>')


# --- drawer, work trace and home tiles ------------------------------------------------------

def bullets():
    for theme, color in (('dark', GREY_LIGHT), ('light', SLATE_3)):
        write(f'submenu-bullet-{theme}.png', 32, 32,
              f'<path d="M12 9 L20 16 L12 23" stroke="{color}" stroke-width="4" fill="none" stroke-linecap="round" '
              f'stroke-linejoin="round"/>')


def work_trace_backgrounds():
    w, h = 360, 640
    for theme, base, block, road, route in (('light', PAPER, GREY_LIGHT, WHITE, BLUE),
                                            ('dark', SLATE, SLATE_2, SLATE_3, YELLOW)):
        blocks = ''.join(f'<rect x="{x}" y="{y}" width="{bw}" height="{bh}" rx="8" fill="{block}"/>'
                         for x, y, bw, bh in ((20, 30, 130, 150), (190, 30, 150, 90), (190, 150, 150, 170),
                                              (20, 220, 130, 220), (20, 480, 320, 130), (190, 360, 150, 80)))
        roads = (f'<path d="M170 0 V640 M0 200 H360 M0 460 H360 M170 340 H360" stroke="{road}" stroke-width="18"/>')
        trail = (f'<path d="M60 600 V460 H170 V200 H300 V90" stroke="{route}" stroke-width="6" fill="none" '
                 f'stroke-dasharray="14 10" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.7"/>')
        write(f'work-trace-background-{theme}.png', w, h, f'<rect width="{w}" height="{h}" fill="{base}"/>'
              + blocks + roads + trail)


def work_trace_logs():
    glyphs = {
        'started': lambda c: f'<path d="M24 18 L46 32 L24 46 Z" fill="{c}"/>',
        'paused': lambda c: f'<rect x="21" y="18" width="8" height="28" rx="2" fill="{c}"/>'
                            f'<rect x="35" y="18" width="8" height="28" rx="2" fill="{c}"/>',
        'reseted': lambda c: f'<path d="M44.1 39 A14 14 0 1 1 32 18" stroke="{c}" stroke-width="5" fill="none" '
                             f'stroke-linecap="round"/><path d="M31 10 L42 18 L31 26 Z" fill="{c}"/>',
        'reached': lambda c: f'<path d="M32 50 C22 38 18 32 18 26 A14 14 0 0 1 46 26 C46 32 42 38 32 50 Z" '
                             f'fill="{c}"/><path d="M26 26 L31 31 L39 21" stroke="{WHITE}" stroke-width="4" fill="none" '
                             f'stroke-linecap="round" stroke-linejoin="round"/>',
        'finished': lambda c: f'<path d="M22 50 V14" stroke="{c}" stroke-width="5" stroke-linecap="round"/>'
                              f'<path d="M24 16 H46 L40 25 L46 34 H24 Z" fill="{c}"/>',
    }
    for theme, ring, ink in (('dark', SLATE_3, YELLOW), ('light', PAPER, BLUE)):
        for name, glyph in glyphs.items():
            write(f'workTraceLogsSubmenu/{name}-{theme}.png', 64, 64,
                  f'<circle cx="32" cy="32" r="30" fill="{ring}"/>' + glyph(ink))


def home_tiles():
    for theme, card, ink, accent in (('dark', SLATE_2, GREY_LIGHT, YELLOW), ('light', WHITE, SLATE_3, BLUE)):
        days = ''.join(f'<rect x="{56 + (i % 4) * 24}" y="{96 + (i // 4) * 24}" width="16" height="16" rx="3" '
                       f'fill="{accent if i == 5 else ink}" fill-opacity="{1 if i == 5 else 0.35}"/>'
                       for i in range(12))
        tracker = (f'<rect x="8" y="8" width="184" height="184" rx="28" fill="{card}"/>'
                   f'<rect x="46" y="58" width="108" height="100" rx="12" fill="none" stroke="{ink}" stroke-width="7"/>'
                   f'<line x1="46" y1="84" x2="154" y2="84" stroke="{ink}" stroke-width="7"/>'
                   f'<line x1="72" y1="46" x2="72" y2="66" stroke="{ink}" stroke-width="7" stroke-linecap="round"/>'
                   f'<line x1="128" y1="46" x2="128" y2="66" stroke="{ink}" stroke-width="7" stroke-linecap="round"/>'
                   + days)
        write(f'home/job-tracker-{theme}.png', 200, 200, tracker)
        my_jobs = (f'<rect x="8" y="8" width="184" height="184" rx="28" fill="{card}"/>'
                   f'<rect x="54" y="44" width="92" height="120" rx="10" fill="none" stroke="{ink}" stroke-width="7"/>'
                   f'<rect x="78" y="34" width="44" height="20" rx="6" fill="{ink}"/>'
                   f'<circle cx="100" cy="88" r="14" fill="{accent}"/>'
                   f'<path d="M74 136 C76 118 88 110 100 110 C112 110 124 118 126 136 Z" fill="{accent}"/>')
        write(f'home/my-jobs-{theme}.png', 200, 200, my_jobs)


def main():
    logo()
    login_background()
    scanner_frame('blue-frame.png', BLUE)
    scanner_frame('yellow-frame.png', YELLOW)
    no_image()
    user_icon()
    cart()
    onboarding()
    long_press('notification/long-press-dark.png', GREY_LIGHT, YELLOW)
    long_press('notification/long-press-light.png', SLATE_3, BLUE)
    empty_slabs('slabs/empty-slabs-dark.png', GREY, SLATE_3)
    empty_slabs('slabs/empty-slabs-light.png', GREY, GREY_LIGHT)
    modes()
    step_buttons()
    bullets()
    work_trace_backgrounds()
    work_trace_logs()
    home_tiles()


if __name__ == '__main__':
    main()
