"""Writes assets/sounds/scan-beep.wav: the scanner's short beep (our own, generated here)."""
import math
import struct
import wave

RATE = 22050
SECONDS = 0.12
FREQUENCY = 2400
FADE = 0.01  # seconds of fade in and out, so the beep starts and ends without a click

frames = bytearray()
count = int(RATE * SECONDS)
for i in range(count):
    t = i / RATE
    envelope = min(1.0, t / FADE, (SECONDS - t) / FADE)
    sample = int(0.6 * envelope * 32767 * math.sin(2 * math.pi * FREQUENCY * t))
    frames += struct.pack('<h', sample)

with wave.open('assets/sounds/scan-beep.wav', 'wb') as out:
    out.setnchannels(1)
    out.setsampwidth(2)
    out.setframerate(RATE)
    out.writeframes(bytes(frames))
