package expo.modules.rnbitmap

import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.graphics.Canvas
import android.graphics.Color
import android.graphics.Paint
import android.graphics.RectF
import android.net.Uri
import android.util.Base64
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileOutputStream
import java.util.UUID
import java.util.concurrent.ConcurrentHashMap
import java.util.concurrent.atomic.AtomicInteger
import kotlin.math.roundToInt

// Bitmaps stay here for their whole life; script holds only their handles.
class RNBitmapModule : Module() {
  private val bitmaps = ConcurrentHashMap<Int, Bitmap>()
  private val lastHandle = AtomicInteger(0)

  override fun definition() = ModuleDefinition {
    Name("RNBitmap")

    AsyncFunction("createFromImage") { path: String ->
      val decoded = decode(path)
      val mutable = if (decoded.isMutable && decoded.config == Bitmap.Config.ARGB_8888) decoded
        else decoded.copy(Bitmap.Config.ARGB_8888, true).also { decoded.recycle() }
      add(mutable ?: throw IllegalStateException("The photo could not be copied"))
    }

    AsyncFunction("create") { width: Double, height: Double ->
      require(width > 0 && height > 0) { "A bitmap needs a positive size" }
      add(Bitmap.createBitmap(width.roundToInt(), height.roundToInt(), Bitmap.Config.ARGB_8888))
    }

    AsyncFunction("getWidth") { handle: Int -> bitmap(handle).width }

    AsyncFunction("getHeight") { handle: Int -> bitmap(handle).height }

    AsyncFunction("drawImage") { handle: Int, file: String, x: Double, y: Double, width: Double, height: Double ->
      val target = bitmap(handle)
      val picture = decode(file)
      try {
        if (width > 0 && height > 0) {
          // Stretched to the box, as the sticker shows on screen; the canvas cuts off what
          // falls outside the bitmap.
          val box = RectF(x.toFloat(), y.toFloat(), (x + width).toFloat(), (y + height).toFloat())
          Canvas(target).drawBitmap(picture, null, box, Paint(Paint.FILTER_BITMAP_FLAG or Paint.ANTI_ALIAS_FLAG))
        }
      } finally {
        picture.recycle()
      }
    }

    AsyncFunction("fillRect") { handle: Int, x: Double, y: Double, width: Double, height: Double, colour: String ->
      val paint = Paint().apply {
        color = parseColour(colour)
        style = Paint.Style.FILL
      }
      val box = RectF(x.toFloat(), y.toFloat(), (x + width).toFloat(), (y + height).toFloat())
      Canvas(bitmap(handle)).drawRect(box, paint)
    }

    AsyncFunction("export") { handle: Int ->
      val caches = appContext.reactContext?.cacheDir ?: throw IllegalStateException("No caches directory")
      val folder = File(caches, "bitmaps").apply { mkdirs() }
      // A fresh name per call: the share card opens only for a path it has not shown.
      val file = File(folder, "bitmap-${System.currentTimeMillis()}-${UUID.randomUUID()}.png")
      FileOutputStream(file).use { out ->
        if (!bitmap(handle).compress(Bitmap.CompressFormat.PNG, 100, out)) {
          throw IllegalStateException("The bitmap could not be written")
        }
      }
      file.absolutePath
    }
  }

  private fun add(bitmap: Bitmap): Int {
    val handle = lastHandle.incrementAndGet()
    bitmaps[handle] = bitmap
    return handle
  }

  private fun bitmap(handle: Int): Bitmap = bitmaps[handle] ?: throw IllegalArgumentException("No bitmap $handle")

  private fun decode(source: String): Bitmap {
    val options = BitmapFactory.Options().apply { inPreferredConfig = Bitmap.Config.ARGB_8888 }
    val decoded = when {
      source.startsWith("data:", ignoreCase = true) -> {
        val comma = source.indexOf(',')
        require(comma > 0 && source.substring(0, comma).endsWith(";base64", ignoreCase = true)) {
          "Only base64 data: pictures are read"
        }
        val bytes = Base64.decode(source.substring(comma + 1), Base64.DEFAULT)
        BitmapFactory.decodeByteArray(bytes, 0, bytes.size, options)
      }
      // A file:// address is escaped once; its path is the real name, "%" signs included.
      source.startsWith("file://", ignoreCase = true) -> BitmapFactory.decodeFile(Uri.parse(source).path, options)
      else -> BitmapFactory.decodeFile(source, options)
    }
    return decoded ?: throw IllegalArgumentException("The picture could not be decoded")
  }

  /** "#RRGGBB" or "#RRGGBBAA" (the alpha last, as the web writes it). */
  private fun parseColour(colour: String): Int {
    val hex = colour.trim().removePrefix("#")
    require(Regex("^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$").matches(hex)) { "Not a colour: $colour" }
    val rgb = hex.substring(0, 6).toInt(16)
    val alpha = if (hex.length == 8) hex.substring(6, 8).toInt(16) else 255
    return Color.argb(alpha, (rgb shr 16) and 0xff, (rgb shr 8) and 0xff, rgb and 0xff)
  }
}
